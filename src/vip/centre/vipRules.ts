/*
 * Turns the VIP rights reply into card fields that are text and a picture list that may be empty,
 * so its readers need no checks for absent values.
 */
import type { Reply, VipRightRecord } from '../../service/endpoints';
import { asList, asRecord, textOf } from '../../service/readers';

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
export function readVipRight(reply: Reply<VipRightRecord>): {
  userInfo: VipRight;
  bannerList: string[];
} {
  // Fields are copied one by one, so extra keys in the reply never reach the screen state.
  const r = asRecord(reply);
  return {
    userInfo: {
      avatar: textOf(r.avatar),
      nickname: textOf(r.nickname),
      role: textOf(r.role),
      expireDate: textOf(r.expireDate),
      wxNO: textOf(r.wxNO),
    },
    bannerList: asList<unknown>(r.pictures).filter(
      (p): p is string => typeof p === 'string' && p !== '',
    ),
  };
}
