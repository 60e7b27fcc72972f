// First, before anything else is evaluated: the start-up reads the page prepared leave.
import './src/shell/startEarly';
// Expo's runtime: in development it also connects the page to Metro for live reload.
import 'expo';

import { registerRoot } from './src/shell/registerRoot';

registerRoot();
