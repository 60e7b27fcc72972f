import { asList, asRecord, textOf, toNumber } from '../../service/readers';

/** A refreshed user record makes a member a VIP unless its `roleId` is zero (number or text). */
export function isVipRole(userRecord: unknown): boolean {
  // An absent or unreadable `roleId` does not count as zero.
  return toNumber(asRecord(userRecord).roleId, Number.NaN) !== 0;
}

export interface VipRight {
  avatar: string;
  nickname: string;
  role: string;
  expireDate: string;
  wxNO: string;
}

export const EMPTY_VIP_RIGHT: VipRight = {
  avatar: '',
  nickname: '',
  role: '',
  expireDate: '',
  wxNO: '',
};

/** A `getVipRight` reply: the card's fields and the rights pictures (non-empty addresses only). */
export function readVipRight(reply: unknown): { userInfo: VipRight; bannerList: string[] } {
  const r = asRecord(reply);
  return {
    userInfo: {
      avatar: textOf(r.avatar),
      nickname: textOf(r.nickname),
      role: textOf(r.role),
      expireDate: textOf(r.expireDate),
      wxNO: textOf(r.wxNO),
    },
    bannerList: asList(r.pictures).filter((p): p is string => typeof p === 'string' && p !== ''),
  };
}
