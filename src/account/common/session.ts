import { localStore } from '../../service/localStore';
import { isNonEmptyText, isSet } from '../../service/readers';
import type { UserInfo } from '../../service/userRecord';
import { userRecordOf } from '../../service/userRecord';

/**
 * A sign-in reply is usable only when it is a record with fields; false, null, lists, texts and
 * an empty record are not, and nothing of them is stored.
 */
export function asUserRecord(reply: unknown): UserInfo | undefined {
  return userRecordOf(reply);
}

/**
 * `type` 1 (the number) asks for a mobile number to be registered; the text "1" and every
 * other value mean the user is signed in.
 */
export function needsRegistration(user: UserInfo): boolean {
  return user.type === 1;
}

/** A new member who already has an inviter (or whose number was known) goes straight in. */
export function isBoundToInviter(user: UserInfo): boolean {
  return isSet(user.isParent) || user.flag === 1 || user.flag === '1';
}

/** WeChat sign-in: a reply without a token leaves the stored one as it was. */
export function storeWeChatSession(user: UserInfo): Promise<void> {
  const saves: Promise<void>[] = [];
  if (isNonEmptyText(user.token)) saves.push(localStore.save('token', { token: user.token }));
  saves.push(localStore.save('userInfo', user));
  return Promise.all(saves).then(() => undefined);
}

/** Phone sign-in and registration: both records are saved, in order, before navigating. */
export async function storePhoneSession(user: UserInfo): Promise<void> {
  await localStore.save('token', { token: user.token });
  await localStore.save('userInfo', user);
}
