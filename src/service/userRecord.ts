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
