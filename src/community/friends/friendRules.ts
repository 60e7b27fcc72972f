import type { FriendCount, LooseRecord, Reply } from '../../service/endpoints';
import { asList, asRecord, isSet, textOf, toNumber } from '../../service/readers';
import { isVipRole } from '../../service/vipRules';

export const FRIENDS_PAGE_SIZE = 10;

/** The rows of a `myFriend` page; a reply that is not a list gives none. */
export function readFriends(reply: Reply<LooseRecord[]>): Record<string, unknown>[] {
  return asList<unknown>(reply).map(asRecord);
}

/** The count and the inviter from `myFriendCount`; false leaves 0 and no inviter. */
export function readFriendCount(reply: Reply<FriendCount>): {
  friendCount: number;
  teacherInfo: Record<string, unknown>;
} {
  const record = asRecord(reply);
  return { friendCount: toNumber(record.myFriendCount, 0), teacherInfo: asRecord(record.parent) };
}

/** An inviter is shown only when the record names someone. */
export function namesInviter(teacherInfo: Record<string, unknown>): boolean {
  return isSet(teacherInfo.nickname) || isSet(teacherInfo.headimgurl);
}

export function friendTexts(friend: Record<string, unknown>) {
  return {
    nickname: textOf(friend.nickname),
    roleName: textOf(friend.roleName),
    vip: isVipRole(friend.roleId),
    invited: `邀请时间：${textOf(friend.invitationDate)}`,
    friends: textOf(friend.myFriendCount, '0'),
    lastLogin: `最近登录时间: ${textOf(friend.lastLoginDate)}`,
  };
}
