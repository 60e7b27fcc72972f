/*
 * Drives the development WeChat client against a stubbed `fetch`, which stands for the sandbox and
 * logs each request in `asked`. Cases are made by setting fields on `devWeChat` before calling the
 * client, and the results are read from the promise, from `asked` or from `devWeChat.calls`.
 */
import { config } from '../config';
import { devWeChat, wechat } from './devClient';
import { WechatError } from './types';

let asked: { url: string; body?: unknown }[];
beforeEach(() => {
  asked = [];
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    asked.push({ url: String(url), body: init?.body && JSON.parse(String(init.body)) });
    // A path ending in /code gets a sign-in code; any other gets a paid order, so `pay` succeeds
    // unless a test refuses it.
    const reply = String(url).endsWith('/code') ? { code: 'sandbox-code' } : { paid: true };
    return Promise.resolve(new Response(JSON.stringify(reply)));
  }) as typeof fetch;
});

const payment = {
  partnerId: '1',
  prepayId: 'prepay-9',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};

describe('the development WeChat client', () => {
  it('signs in with the code the sandbox hands out, or the one a test fixed', async () => {
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 's')).resolves.toEqual({
      code: 'sandbox-code',
    });
    expect(asked[0].url).toBe(`${config.testBaseUrl}/dev/wechat/code`);
    // A fixed code is returned before the sandbox is asked.
    devWeChat.authCode = 'fixed';
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 's')).resolves.toEqual({
      code: 'fixed',
    });
  });

  it('marks the order paid in the sandbox', async () => {
    await wechat.pay(payment);
    expect(asked).toEqual([
      { url: `${config.testBaseUrl}/dev/wechat/pay`, body: { prepayId: 'prepay-9' } },
    ]);
  });

  it('cancels once when the user refuses, then goes on', async () => {
    // The client clears this flag as it throws, so the first payment fails and the second goes
    // through without resetting anything.
    devWeChat.refuse = true;
    await expect(wechat.pay(payment)).rejects.toBeInstanceOf(WechatError);
    await expect(wechat.pay(payment)).resolves.toBeUndefined();
  });

  it('records shares and answers installed as the test says', async () => {
    devWeChat.installed = false;
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    // The share goes through although `installed` is false: the client does not check it, so
    // callers must ask first.
    await wechat.shareToTimeline({ type: 'imageUrl', title: 't', description: 'd', imageUrl: 'u' });
    expect(devWeChat.calls).toEqual([
      {
        op: 'shareToTimeline',
        message: { type: 'imageUrl', title: 't', description: 'd', imageUrl: 'u' },
      },
    ]);
  });
});
