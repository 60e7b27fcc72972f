// Expo's runtime: in development it also connects the page to Metro for live reload.
import 'expo';
// The first reads leave before the rest of the app's code is read.
import './src/shell/startup/sendEarly';

import { registerRoot } from './src/shell/registerRoot';

registerRoot();
