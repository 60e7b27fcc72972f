/*
 * Handles sign-in, registration, binding to an inviter and changes to the user's profile. Each
 * handler reads the request from its context, changes the shared `State` where needed and returns
 * an `ok` or `fail` envelope. A new user passes through in order: `login` returns a record without
 * a token, `register` turns the pending account into a member with one, and `establishParent` sets
 * the `parentId` that the gateway asks for on bound operations. Handlers that use `ctx.account!`
 * rely on the gateway having found the account first.
 */
import { DEV_PASSWORD, SMS_CODE } from '../seed/people';
import type { UserRecord } from '../seed/people';
import type { AccountState, State } from '../state';
import type { HandlerContext, Handler } from './common';
import { fail, isVipAccount, ok, textOf } from './common';
import { isRecord } from '../control';

// The backend's mobile rule is looser than the app's: 11 digits starting with 1.
const MOBILE = /^1\d{10}$/;

/** The user record as sign-in replies and `getUserInfo` send it. */
export function userRecordOf(account: AccountState): UserRecord {
  // Builds a new object, so callers can add or drop fields without changing the stored user.
  // `isParent` is worked out from `parentId` each time.
  const user = { ...account.user, isParent: account.parentId !== null };
  if (account.unregistered) {
    // No member yet: the reply asks for a mobile number and carries no token.
    const { token: _token, ...rest } = user;
    return { ...rest, type: 1 } as UserRecord;
  }
  return user;
}

/**
 * Looks through registered accounts first, then the seed's inviters. The latter have no account
 * here, so `account` is undefined and they have no friends list to extend.
 */
function ownerOfCode(ctx: HandlerContext, code: string) {
  for (const account of ctx.state.accounts.values()) {
    if (!account.unregistered && account.user.invitationCode === code) {
      return {
        id: account.user.id,
        nickname: account.user.nickname,
        headimgurl: account.user.headimgurl,
        account,
      };
    }
  }
  const inviter = ctx.seed.inviters.find((i) => i.invitationCode === code);
  return inviter
    ? {
        id: inviter.id,
        nickname: inviter.nickname,
        headimgurl: inviter.headimgurl,
        account: undefined,
      }
    : undefined;
}

/**
 * Skips accounts that are not registered yet, so a pending one cannot claim a number.
 */
function accountByMobile(state: State, mobile: string): AccountState | undefined {
  for (const account of state.accounts.values()) {
    if (!account.unregistered && account.user.mobile === mobile) return account;
  }
  return undefined;
}

function newInvitationCode(state: State): string {
  const taken = new Set([...state.accounts.values()].map((a) => a.user.invitationCode));
  // With `nextUserId` at 13 the first try is 300013; if an account holds it, 300020 is next.
  let n = 300000 + state.nextUserId;
  while (taken.has(String(n))) n += 7;
  return String(n);
}

const login: Handler = (ctx) => {
  const code = textOf(ctx.req.query.code);
  if (!code) return fail(400, '缺少微信授权码');
  const id = ctx.state.byWechatCode.get(code);
  const account = id === undefined ? undefined : ctx.state.accounts.get(id);
  // An unknown code fails, but an unregistered account succeeds: its record, with type 1 and no
  // token, sends the client on to registration.
  if (!account) return fail(500, '微信授权失败，请重新登录');
  return ok(userRecordOf(account));
};

const sendSVC: Handler = (ctx) => {
  const mobile = textOf(ctx.req.query.mobile);
  if (!MOBILE.test(mobile)) return fail(500, '手机号格式不正确');
  ctx.state.smsSent.add(mobile);
  ctx.log(`SMS code sent (development code ${SMS_CODE})`);
  return ok('success', '验证码已发送');
};

const register: Handler = (ctx) => {
  const body = ctx.req.body;
  if (!isRecord(body)) return fail(400, '请求参数错误');
  const code = textOf(body.code);
  const mobile = textOf(body.mobile);
  const verificationCode = textOf(body.verificationCode);
  // The code leads to an account id, and that account must still be unregistered. The refusals
  // below keep the entry, so the client can correct the number or verification code and try again
  // with the same `code`.
  const id = ctx.state.registrations.get(code);
  const pending = id === undefined ? undefined : ctx.state.accounts.get(id);
  if (!pending || !pending.unregistered) return fail(500, '注册信息已失效，请重新微信登录');
  if (!MOBILE.test(mobile)) return fail(500, '手机号格式不正确');
  if (verificationCode !== SMS_CODE) return fail(500, '验证码错误');

  // Must come before the pending account is marked registered and given this number, or the search
  // could find that account itself.
  const existing = accountByMobile(ctx.state, mobile);
  if (existing) {
    // The number already has a member: this WeChat account now signs in as that member.
    if (pending.wechatCode) ctx.state.byWechatCode.set(pending.wechatCode, existing.user.id);
    // Spends the code, so the same registration cannot be completed twice.
    ctx.state.registrations.delete(code);
    return ok({ ...userRecordOf(existing), flag: 1 });
  }
  // The counter goes up here, before `newInvitationCode` reads it: at 12 the token ends in 12 and
  // the invitation code starts from 300013.
  const token = `dev-token-reg-${ctx.state.nextUserId++}`;
  pending.unregistered = false;
  pending.user = {
    ...pending.user,
    token,
    type: 0,
    code: '',
    mobile,
    invitationCode: newInvitationCode(ctx.state),
  };
  // Without this entry the gateway would not know the new token and would answer 1001.
  ctx.state.byToken.set(token, pending.user.id);
  ctx.state.registrations.delete(code);
  return ok(userRecordOf(pending), '注册成功');
};

const mobileLogin: Handler = (ctx) => {
  const account = accountByMobile(ctx.state, textOf(ctx.req.query.mobile));
  // An unknown number and a wrong password get the same reply.
  if (!account || ctx.req.query.pw !== DEV_PASSWORD) return fail(500, '手机号或密码错误');
  return ok(userRecordOf(account));
};

const getUserData: Handler = (ctx) => {
  const owner = ownerOfCode(ctx, textOf(ctx.req.query.code));
  // The user's own code counts as no match, in line with `establishParent`, which refuses it.
  if (!owner || owner.id === ctx.account!.user.id) return ok({ check: false });
  return ok({ check: true, headimgurl: owner.headimgurl, nickname: owner.nickname });
};

const establishParent: Handler = (ctx) => {
  const account = ctx.account!;
  const owner = ownerOfCode(ctx, textOf(ctx.req.query.invitationCode));
  if (!owner) return fail(500, '邀请码不存在，请核对后重新输入');
  if (owner.id === account.user.id) return fail(500, '不能填写自己的邀请码');
  // An inviter is set once and not replaced. Nothing is written until all three checks have
  // passed.
  if (account.parentId !== null) return fail(500, '您已绑定过邀请人');
  account.parentId = owner.id;
  // Only an inviter with an account here gets the new friend, placed at the front of the list.
  owner.account?.friends.unshift({
    headimgurl: account.user.headimgurl,
    nickname: account.user.nickname,
    roleId: account.user.roleId,
    roleName: account.user.roleName,
    invitationDate: ctx.seed.calendar.day(0),
    myFriendCount: 0,
    lastLoginDate: ctx.seed.calendar.dateTime(0, 12 * 60),
  });
  return ok('success', '绑定成功');
};

const SEXES: Record<string, string> = { '1': '男', '2': '女', '': '' };
const AGES = ['95', '90', '80', '70', '-1', ''];

const getPersonLike: Handler = (ctx) => {
  // A missing value and an empty one both mean no change to that field, so either can be sent
  // alone.
  const sex = ctx.req.query.sex ?? '';
  const age = ctx.req.query.age ?? '';
  if (!(sex in SEXES) || !AGES.includes(age)) return fail(400, '参数错误');
  const user = ctx.account!.user;
  // Both fields are set together, so the stored name stays in step with the value.
  if (sex) Object.assign(user, { sex, sexName: SEXES[sex] });
  if (age) user.age = age;
  return ok('success');
};

const refreshUserInfo: Handler = (ctx) => {
  const account = ctx.account!;
  const record = userRecordOf(account);
  // A notice on an account that is not VIP stays set and waits for a later refresh. `openVipMsg`
  // goes on the copy from `userRecordOf`, so it does not stay on the stored user.
  if (account.vipUpgradeNotice && isVipAccount(account)) {
    // Told once, on the first refresh after the upgrade.
    account.vipUpgradeNotice = false;
    record.openVipMsg = 1;
  }
  return ok(record);
};

const updateWeixin: Handler = (ctx) => {
  const value = textOf(ctx.req.query.value);
  if (!value) return fail(400, '微信号不能为空');
  // Longer values are cut to 40 characters, not refused.
  ctx.account!.user.weixinNum = value.slice(0, 40);
  return ok('success');
};

export const accountHandlers = {
  login,
  sendSVC,
  register,
  mobileLogin,
  getUserData,
  establishParent,
  getPersonLike,
  refreshUserInfo,
  updateWeixin,
};
