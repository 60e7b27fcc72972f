import { config } from '../config';
import { registerReset } from '../moduleState';
import { sendPlain } from '../request';
import { asRecord, isNonEmptyText } from '../readers';
import type { AuthResult, PayRequest, ShareMessage, WeChatClient } from './types';
import { WechatError } from './types';

// WeChat for the web and the tests: the sandbox hands out sign-in codes and marks orders paid,
// shares are only recorded. Tests set `installed`, `authCode` or `refuse` to make a case.

export type DevCall =
  | { op: 'registerApp'; appId: string }
  | { op: 'sendAuthRequest'; scope: string; state: string }
  | { op: 'shareToSession' | 'shareToTimeline'; message: ShareMessage }
  | { op: 'pay'; request: PayRequest };

function freshState() {
  return {
    calls: [] as DevCall[],
    installed: true,
    registers: true,
    /** A fixed sign-in code; without one the sandbox's current identity's code is used. */
    authCode: undefined as string | undefined,
    /** The next user decision on a sign-in, share or payment: cancel it. */
    refuse: false,
    /** A payment stays open in WeChat until this settles (the user has not come back yet). */
    payAnswered: Promise.resolve() as Promise<unknown>,
  };
}

export const devWeChat = {
  ...freshState(),
  reset() {
    Object.assign(devWeChat, freshState());
  },
};
registerReset('devWeChat', () => devWeChat.reset());

function refused(what: string): boolean {
  if (!devWeChat.refuse) return false;
  devWeChat.refuse = false;
  throw new WechatError(`${what} cancelled`, -2);
}

async function sandboxJson(path: string, json?: unknown): Promise<Record<string, unknown>> {
  const reply = await sendPlain(`${config.testBaseUrl}${path}`, {
    method: json === undefined ? 'GET' : 'POST',
    json,
  });
  if (reply === false || reply.status >= 400) throw new WechatError(`${path} failed`);
  try {
    return asRecord(JSON.parse(reply.text));
  } catch {
    throw new WechatError(`${path} answered no JSON`);
  }
}

export const wechat: WeChatClient = {
  async registerApp(appId) {
    devWeChat.calls.push({ op: 'registerApp', appId });
    return devWeChat.registers;
  },
  isWXAppInstalled: async () => devWeChat.installed,
  isWXAppSupportApi: async () => devWeChat.installed,
  getApiVersion: async () => 'development',
  async sendAuthRequest(scope, state): Promise<AuthResult> {
    devWeChat.calls.push({ op: 'sendAuthRequest', scope, state });
    refused('sign-in');
    if (devWeChat.authCode !== undefined) return { code: devWeChat.authCode };
    const { code } = await sandboxJson('/dev/wechat/code');
    return { code: isNonEmptyText(code) ? code : undefined };
  },
  async shareToSession(message) {
    devWeChat.calls.push({ op: 'shareToSession', message });
    refused('share');
  },
  async shareToTimeline(message) {
    devWeChat.calls.push({ op: 'shareToTimeline', message });
    refused('share');
  },
  async pay(request) {
    devWeChat.calls.push({ op: 'pay', request });
    await devWeChat.payAnswered;
    refused('payment');
    const { paid } = await sandboxJson('/dev/wechat/pay', { prepayId: request.prepayId });
    if (paid !== true) throw new WechatError('payment declined', -1);
  },
};
