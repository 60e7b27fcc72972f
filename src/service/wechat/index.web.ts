// The browser has no WeChat: the development client stands in.
export type { AuthResult, PayRequest, ShareMessage, WeChatClient } from './types';
export { WechatError } from './types';
export { wechat } from './devClient';
