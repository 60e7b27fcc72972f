/*
 * Serves the account's friend list, the friend count with the inviter's card, and the invite image
 * address. These handlers need `ctx.account` to be set.
 */
import { ORIGIN } from '../seed/util';
import type { Handler } from './common';
import { int, ok, pageOf } from './common';

const myFriend: Handler = (ctx) =>
  ok(
    pageOf(
      ctx.account!.friends,
      int(ctx.req.query.current, 1, 1, 10000),
      int(ctx.req.query.size, 10),
    ),
  );

const myFriendCount: Handler = (ctx) => {
  const account = ctx.account!;
  const record: Record<string, unknown> = { myFriendCount: account.friends.length };
  const parentAccount =
    account.parentId === null ? undefined : ctx.state.accounts.get(account.parentId);
  // A live account wins over the seeded inviters, so the card shows its current user data. If
  // neither matches, the reply has no `parent` key.
  const parent = parentAccount?.user ?? ctx.seed.inviters.find((i) => i.id === account.parentId);
  if (parent) {
    record.parent = {
      headimgurl: parent.headimgurl,
      nickname: parent.nickname,
      roleName: parent.roleName,
    };
  }
  return ok(record);
};

const getInviteImg: Handler = (ctx) =>
  ok({ img: `${ORIGIN}/share/invite/${ctx.account!.user.id}.png` });

export const friendHandlers = { myFriend, myFriendCount, getInviteImg };
