import { isRecord } from './readers';

/** The backend's record of the signed-in user, stored whole as `userInfo`. Fields are loose. */
export interface UserInfo {
  token?: string;
  type?: number | string;
  code?: string;
  isParent?: unknown;
  flag?: number | string;
  p3?: string;
  pid?: string;
  roleId?: number | string;
  roleName?: string;
  nickname?: string;
  headimgurl?: string;
  invitationCode?: string;
  taobaoUserId?: string | number | null;
  tbOAuthUrl?: string;
  [field: string]: unknown;
}

/**
 * A user record from a reply: a plain object with at least one field. false, null, a list, a
 * text or an empty object is no record, and a screen that receives one changes nothing.
 */
export function userRecordOf(reply: unknown): UserInfo | undefined {
  if (!isRecord(reply)) return undefined;
  return Object.keys(reply).length > 0 ? (reply as UserInfo) : undefined;
}

/**
 * A VIP role is a `roleId` that reads as a number other than 0. 0, "0", the empty text and an
 * absent or unreadable `roleId` are an ordinary member: a record that does not say VIP is not one.
 */
export function isVipRole(roleId: unknown): boolean {
  if (typeof roleId === 'number') return Number.isFinite(roleId) && roleId !== 0;
  if (typeof roleId === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(roleId)) {
    return Number(roleId) !== 0;
  }
  return false;
}
