/*
 * Runs the native WeChat client against a mocked SDK and checks both directions: the arguments
 * handed to the library and what becomes of its replies. The mocked calls succeed by default,
 * except `pay`, which resolves with a non-zero `errCode`. That covers both routes to a
 * `WechatError`: a reply carrying an error code and a rejected promise.
 */
import * as WeChat from 'react-native-wechat-lib';

import type * as NativeFace from './index';
import { WechatError } from './types';

// The test phone runs the development client; this checks the native face itself.
const { wechat } = jest.requireActual<typeof NativeFace>('./index');

// Jest hoists this call above the imports, so the actual client loaded by `requireActual` still
// gets these fakes.
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(() => Promise.resolve(true)),
  shareImage: jest.fn(() => Promise.resolve({ errCode: 0 })),
  sendAuthRequest: jest.fn(() => Promise.resolve({ errCode: 0, code: 'auth-1' })),
  pay: jest.fn(() => Promise.resolve({ errCode: -2, errStr: '用户取消' })),
}));

const message = {
  type: 'imageUrl' as const,
  title: 'Tavolin',
  description: '好物推荐',
  imageUrl: 'https://img.example/share.png',
};

describe('the native WeChat client', () => {
  it.each([
    ['shareToSession', 0],
    ['shareToTimeline', 1],
  ] as const)('%s hands the whole message over, to scene %d', async (op, scene) => {
    await wechat[op](message);
    expect(WeChat.shareImage).toHaveBeenLastCalledWith({ ...message, scene });
  });

  it('hands back the authorisation code', async () => {
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'wechat_sdk_demo')).resolves.toEqual({
      code: 'auth-1',
    });
    expect(WeChat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'wechat_sdk_demo');
  });

  it('turns a cancelled payment into a WechatError', async () => {
    const paying = wechat.pay({
      partnerId: '1',
      prepayId: 'wx-p',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'Sign=WXPay',
      sign: 's',
    });
    await expect(paying).rejects.toBeInstanceOf(WechatError);
    // Awaits the same settled promise again, so `pay` runs only once for both checks.
    await expect(paying).rejects.toMatchObject({ errCode: -2 });
  });

  it('turns an SDK rejection into a WechatError', async () => {
    // Only the next call rejects; later calls return to the default success.
    jest.mocked(WeChat.shareImage).mockRejectedValueOnce(new Error('not registered'));
    await expect(wechat.shareToSession(message)).rejects.toBeInstanceOf(WechatError);
  });
});
