import 'react-native-gesture-handler';

import { registerRoot } from './src/shell/registerRoot';

registerRoot();
