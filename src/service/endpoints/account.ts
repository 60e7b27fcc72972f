/*
 * Sends the sign-in, registration, inviter and member-profile requests. Each function passes an
 * operation name to the shared sender, with its values either encoded into the query or, for
 * registration, handed over as a body. The replies are returned as they come, so callers deal with
 * a false reply themselves.
 */
import type { Reply } from '../request';
import { isNonEmptyText } from '../readers';
import type { UserInfo } from '../userRecord';
import { query } from './query';
import { send } from './send';
import type { Loose, NumberOrText } from './types';

/** `login`: `type` 1 means the WeChat account has no member yet and `code` goes to registration. */
export type LoginReply = UserInfo & Loose<{ type: NumberOrText; code: string; token: string }>;

/** `checkInvitationCode`: whether the code belongs to another member, and who that is. */
export type InviterRecord = Loose<{
  check: boolean;
  nickname: string;
  headimgurl: string;
}>;

export function login(code?: string | null): Promise<Reply<LoginReply>> {
  // Without a code no request goes out; the caller gets the same false it must already handle as a
  // reply.
  if (!isNonEmptyText(code)) return Promise.resolve(false);
  return send('login', query([['code', code]]));
}

export function sendSVC(mobile: string): Promise<Reply<unknown>> {
  return send('sendSVC', query([['mobile', mobile]]));
}

export function register(form: {
  code: string;
  mobile: string;
  verificationCode: string;
}): Promise<Reply<UserInfo>> {
  // Picks the three fields by name, so extra properties on the caller's object never reach the
  // body.
  const { code, mobile, verificationCode } = form;
  // The empty second argument is the query's place; the fields travel in the third, the body.
  return send('register', '', { code, mobile, verificationCode });
}

// The backend takes the password in the query; its value is never logged.
export function mobileLogin(form: { mobile: string; pw: string }): Promise<Reply<UserInfo>> {
  return send(
    'mobileLogin',
    query([
      ['mobile', form.mobile],
      ['pw', form.pw],
    ]),
  );
}

export function getUserData(code: string): Promise<Reply<InviterRecord>> {
  return send('getUserData', query([['code', code]]));
}

export function establishParent(invitationCode: string): Promise<Reply<unknown>> {
  return send('establishParent', query([['invitationCode', invitationCode]]));
}

export function getPersonLike(choice: {
  sex?: NumberOrText;
  age?: NumberOrText;
}): Promise<Reply<unknown>> {
  // The pairs go out in the order listed, and either choice may be undefined.
  return send(
    'getPersonLike',
    query([
      ['sex', choice.sex],
      ['age', choice.age],
    ]),
  );
}

export function refreshUserInfo(): Promise<Reply<UserInfo>> {
  return send('refreshUserInfo');
}

export function updateWeixin(value: string): Promise<Reply<unknown>> {
  return send('updateWeixin', query([['value', value]]));
}
