// The bundle's first module: the start-up reads the page's start script built leave now, while
// the rest of the app's code is still being read, instead of once the root has drawn.
import { sendPreparedReads } from '../service/platform/pageStart';

sendPreparedReads();
