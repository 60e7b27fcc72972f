// The package ships its declarations outside the path its manifest names.
/// <reference path="../../../node_modules/react-native-wechat-lib/src/index.d.ts" />
