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
