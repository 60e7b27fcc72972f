// The app's version, from its one place: the package manifest. Sent as the `version` header of
// every request, the page's early one included.
import { version } from '../../package.json';

export const APP_VERSION: string = version;
