// The sandbox backend that `npm start` serves, for development builds on a phone (the web build
// talks to the page's own origin). A store build takes sandboxAddress.store.ts instead
// (metro.config.js), so no loopback address is ever in its bundle.
export const SANDBOX = 'http://127.0.0.1:8080';
