/** What the app says when the network is not there: offline at start, a screen that cannot load. */
export const OFFLINE_TEXT = '网络请求失败，请检查您的网络设置';
