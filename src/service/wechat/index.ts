import * as WeChat from 'react-native-wechat-lib';

import type { ShareMessage, WeChatClient } from './types';
import { WechatError } from './types';

export type { AuthResult, PayRequest, ShareMessage, WeChatClient } from './types';
export { WechatError } from './types';

// WeChat scenes: 0 a chat, 1 Moments.
const SESSION = 0;
const TIMELINE = 1;

/** The SDK answers `errCode` 0 for success; anything else becomes a `WechatError`. */
async function settled<T extends { errCode?: number; errStr?: string }>(call: Promise<T>) {
  let reply: T;
  try {
    reply = await call;
  } catch (failure) {
    // A promise can reject with anything, even null, so the fields are read from an empty object
    // in that case.
    const { message, code } = (failure ?? {}) as { message?: string; code?: number };
    throw new WechatError(message ?? 'WeChat failed', code);
  }
  // Stands outside the try block: thrown inside, this error would be caught and wrapped again,
  // losing its `errCode`, because the catch reads `code`. A reply without `errCode` passes as
  // success.
  if (reply?.errCode !== undefined && reply.errCode !== 0)
    throw new WechatError(reply.errStr ?? 'WeChat failed', reply.errCode);
  return reply;
}

function share(message: ShareMessage, scene: number) {
  // The whole message goes over, not the picture alone: the SDK's typing names only the picture,
  // and the native side reads what it knows of the rest.
  const request = {
    type: message.type,
    title: message.title,
    description: message.description,
    imageUrl: message.imageUrl,
    scene,
  };
  return settled(WeChat.shareImage(request)).then(() => undefined);
}

export const wechat: WeChatClient = {
  registerApp: (appId) => WeChat.registerApp(appId),
  isWXAppInstalled: () => WeChat.isWXAppInstalled(),
  isWXAppSupportApi: () => WeChat.isWXAppSupportApi(),
  getApiVersion: () => WeChat.getApiVersion(),
  sendAuthRequest: async (scope, state) => {
    const reply = await settled(WeChat.sendAuthRequest(scope, state));
    return { code: reply.code };
  },
  shareToSession: (message) => share(message, SESSION),
  shareToTimeline: (message) => share(message, TIMELINE),
  pay: (request) => settled(WeChat.pay(request)).then(() => undefined),
};
