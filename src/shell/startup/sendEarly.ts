// Imported by the entry before the app itself: the first reads leave now, while the rest of the
// app's code is still being read (imports run in order, each before the code below them).
import { startEarly } from './earlyStart';

startEarly();
