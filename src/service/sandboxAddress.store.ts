// A store build has no sandbox: its addresses all come from its build settings.
export const SANDBOX = '';
