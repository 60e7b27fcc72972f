/*
 * Creates the four sandbox accounts, from an unregistered WeChat user to a VIP, with their
 * friends, orders, balance movements and earnings. `buildPeople` first makes the user records,
 * then fills each account through the helper builders, taking products from the finished catalog.
 * The accounts form a chain of inviters: the founder invited the VIP, who invited the member. One
 * random fork is passed through all helpers, so the order of the calls decides which values each
 * account gets.
 */
import type { Random } from '../random';
import type { Catalog } from './catalog';
import { NICKNAMES } from './words';
import type { Calendar } from './util';
import { ORIGIN, pic, yuan } from './util';

export type AccountKind = 'newWechat' | 'noInviter' | 'member' | 'vip';
/**
 * Lists the union's members by hand; a new kind must be added here as well, since the compiler
 * does not notice one that is absent.
 */
export const ACCOUNT_KINDS: AccountKind[] = ['newWechat', 'noInviter', 'member', 'vip'];

/** The user record as the backend sends it (sign-in replies and `getUserInfo`). */
export interface UserRecord {
  id: number;
  token: string;
  type: number;
  code: string;
  isParent: boolean;
  flag?: number;
  p3: string;
  pid: string;
  roleId: number;
  roleName: string;
  nickname: string;
  headimgurl: string;
  invitationCode: string;
  taobaoUserId?: string;
  taobaoUserNick?: string;
  tbOAuthUrl: string;
  sex: string;
  sexName: string;
  age: string;
  mobile: string;
  weixinNum: string;
  openVipMsg: number;
  vipExpireDate?: string;
}

export interface Friend {
  headimgurl: string;
  nickname: string;
  roleId: number;
  roleName: string;
  invitationDate: string;
  myFriendCount: number;
  lastLoginDate: string;
}

/**
 * The three lists hold rows of different shapes, all filled in by `buildEarnings`.
 */
export interface EarningRows {
  sales: Record<string, unknown>[];
  manager: Record<string, unknown>[];
  team: Record<string, unknown>[];
}

export interface Earnings {
  day: EarningRows;
  wait: EarningRows;
  month: Record<string, unknown>;
  history: Record<string, unknown>;
}

export interface RebateOrder {
  tradeId: string;
  itemPicture: string;
  itemTitle: string;
  createTimeStr: string;
  alipayTotalPrice: string;
  isSettle: number;
  incomeStatus: string;
  userIncome: string;
}

export interface Movement {
  headimgType: 1 | 2 | 3;
  typeStr: string;
  ctimeStr: string;
  moneyStr: string;
  orderId: string;
}

/** What each seeded account starts with; the sandbox copies it into its own state. */
export interface AccountSeed {
  kind: AccountKind;
  wechatCode: string;
  user: UserRecord;
  /** an account without a member behind it yet (registration needed) */
  unregistered: boolean;
  /**
   * Id of the inviter, either another account or an entry of `inviters`; null when nobody invited
   * this account.
   */
  parentId: number | null;
  friends: Friend[];
  favourites: string[];
  balance: number;
  examineBalance: number;
  movements: Movement[];
  rebateOrders: RebateOrder[];
  earnings: Earnings;
}

/** Members who own invitation codes but have no session here (inviters of the others). */
export interface Inviter {
  id: number;
  nickname: string;
  headimgurl: string;
  roleId: number;
  roleName: string;
  invitationCode: string;
}

/**
 * Spread into users, friends and inviters so that `roleId` and `roleName` always change together.
 */
export const ROLE = {
  member: { roleId: 0, roleName: '普通会员' },
  vip: { roleId: 2, roleName: 'VIP会员' },
};

export const DEV_PASSWORD = '123456';
export const SMS_CODE = '1234';

const avatar = (hue: number, label: string) => pic(132, 132, hue, label);

/**
 * Starts from a plain member who has an inviter and lets `fields` override anything, because it is
 * spread last. The new WeChat user relies on this to blank the generated token. The OAuth link
 * carries the id that the consent page uses to find the account.
 */
function baseUser(id: number, kind: AccountKind, fields: Partial<UserRecord>): UserRecord {
  return {
    id,
    token: `dev-token-${kind.toLowerCase()}`,
    type: 0,
    code: '',
    isParent: true,
    p3: '',
    pid: '',
    ...ROLE.member,
    nickname: '',
    headimgurl: avatar(id * 37, `U${id}`),
    invitationCode: '',
    tbOAuthUrl: `${ORIGIN}/taobao/oauth?uid=${id}`,
    sex: '',
    sexName: '',
    age: '',
    mobile: '',
    weixinNum: '',
    openVipMsg: 0,
    ...fields,
  };
}

function rows<T>(count: number, make: (i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(i));
}

/**
 * `counts` holds six row counts: sales, manager and team for today, then the same three for the
 * waiting list. `scale` shrinks the amounts for less active accounts, and 0 turns every amount in
 * the month and history tables into zero.
 */
function buildEarnings(
  r: Random,
  calendar: Calendar,
  catalog: Catalog,
  scale: number,
  counts: number[],
) {
  const product = () => r.pick(catalog.products);
  // Between 0.20 and 30.00 before scaling, so the member's factor of 0.3 gives at most 9.00.
  const income = () => yuan((r.int(20, 3000) / 100) * scale);
  const orderId = () => `${r.int(1000, 9999)}${r.int(100000, 999999)}${r.int(100000, 999999)}`;
  // `daysBack` is the oldest day a row may have, so 0 keeps all rows on the current day. Team rows
  // step back one day each and start over after `daysBack`. Manager rows are not scaled and stay
  // between 30.00 and 150.00.
  const list = (sales: number, manager: number, team: number, daysBack: number): EarningRows => ({
    sales: rows(sales, () => {
      const p = product();
      return {
        orderType: p.source === 0 ? '淘宝' : '天猫',
        orderId: orderId(),
        headImg: p.imageUrls[0],
        nickName: r.pick(NICKNAMES),
        income: income(),
        createTime: calendar.dateTime(r.int(0, daysBack), r.int(0, 1439)),
      };
    }),
    manager: rows(manager, () => ({
      orderSn: `VO${calendar.day(r.int(0, daysBack)).replace(/-/g, '')}${r.int(1000, 9999)}`,
      headImg: avatar(r.int(0, 359), 'M'),
      nickname: r.pick(NICKNAMES),
      type: r.pick(['直属好友购买', '团队好友购买']),
      income: yuan(r.int(3000, 15000) / 100),
    })),
    team: rows(team, (i) => ({
      rewardName: r.pick(['团队销售奖励', '团队管理津贴', '新人邀请奖励']),
      today: calendar.dateTime(i % Math.max(1, daysBack + 1), r.int(0, 1439)),
      income: income(),
    })),
  });
  // For the VIP, `[14, 3, 7, 23, 5, 12]` means 14 sales, 3 manager and 7 team rows today, and 23,
  // 5 and 12 waiting.
  const [daySales, dayManager, dayTeam, waitSales, waitManager, waitTeam] = counts;
  const day = list(daySales, dayManager, dayTeam, 0);
  const wait = list(waitSales, waitManager, waitTeam, 30);

  // Builds one row per label and the totals above them. The random amounts are drawn even when
  // `scale` is 0, so an empty table uses up as many draws as a full one.
  const table = (labels: string[]) => {
    const tableRows = labels.map((today) => ({
      today,
      saleReward: yuan((r.int(0, 6000) / 100) * scale),
      managerReward: yuan((r.chance(0.4) ? r.int(3000, 15000) / 100 : 0) * scale),
      teamReward: yuan((r.int(0, 2000) / 100) * scale),
    }));
    // Adds up the already rounded texts, not the raw amounts, so the totals agree with the rows on
    // display.
    const sum = (key: 'saleReward' | 'managerReward' | 'teamReward') =>
      tableRows.reduce((total, row) => total + Number(row[key]), 0);
    return {
      amount: yuan(sum('saleReward') + sum('managerReward') + sum('teamReward')),
      saleAmount: yuan(sum('saleReward')),
      managerAmount: yuan(sum('managerReward')),
      teamAmount: yuan(sum('teamReward')),
      list: tableRows,
    };
  };
  // The month table has as many rows as `calendar.dayOfMonth` says, so its length, and the number
  // of random draws, varies with the seed's day. The history has eight months whatever the day.
  const days = Array.from({ length: calendar.dayOfMonth }, (_, i) => calendar.monthDay(i));
  const months = Array.from({ length: 8 }, (_, i) => calendar.month(i));
  return { day, wait, month: table(days), history: table(months) };
}

/**
 * `states` sets both the number of orders and the status of each, so a caller can be sure that
 * every status occurs.
 */
function buildRebateOrders(
  r: Random,
  calendar: Calendar,
  catalog: Catalog,
  states: number[],
): RebateOrder[] {
  const status: Record<number, string> = { 0: '预估奖励', 1: '已失效', 2: '已奖励' };
  return states.map((isSettle, i) => {
    const p = r.pick(catalog.products);
    // Order times use separate three-day windows (0 to 2 days, 3 to 5, and so on), which keeps the
    // list newest first. A product without a reward falls back to 5% of its price, so 40.00 gives
    // 2.00 and no order shows an empty income because of a zero rate.
    return {
      tradeId: `${r.int(1000, 9999)}${r.int(10000000, 99999999)}${r.int(100000, 999999)}`,
      itemPicture: p.imageUrls[0],
      itemTitle: p.title,
      createTimeStr: calendar.dateTime(i * 3 + r.int(0, 2), r.int(0, 1439)),
      alipayTotalPrice: p.discountPrice,
      isSettle,
      incomeStatus: status[isSettle],
      userIncome:
        p.buyAwardPrice === '0.00' ? yuan(Number(p.discountPrice) * 0.05) : p.buyAwardPrice,
    };
  });
}

/**
 * `count` includes `first`: the VIP asks for 23 and gets the member plus 22 generated friends.
 * Generated invitation dates fall in consecutive four-day windows, so they run from newest to
 * oldest.
 */
function buildFriends(r: Random, calendar: Calendar, count: number, first?: Friend): Friend[] {
  const friends = rows(count - (first ? 1 : 0), (i): Friend => {
    const vip = r.chance(0.3);
    return {
      headimgurl: avatar(r.int(0, 359), `F${i + 1}`),
      nickname: r.pick(NICKNAMES),
      ...(vip ? ROLE.vip : ROLE.member),
      invitationDate: calendar.day(i * 4 + r.int(0, 3)),
      myFriendCount: vip ? r.int(1, 40) : r.int(0, 3),
      lastLoginDate: calendar.dateTime(r.int(0, 20), r.int(0, 1439)),
    };
  });
  return first ? [first, ...friends] : friends;
}

function buildMovements(r: Random, calendar: Calendar, count: number): Movement[] {
  return rows(count, (i): Movement => {
    // The kinds repeat in a fixed cycle of six with a withdrawal in fourth place. The VIP's 13
    // movements thus include two withdrawals, and the member's three include none.
    const headimgType = ([3, 1, 3, 2, 3, 1] as const)[i % 6];
    const money = r.int(50, 8000) / 100;
    // Withdrawals are negative and five times the drawn amount, so 12.00 becomes -60.00. Only
    // order rewards carry an order id.
    return {
      headimgType,
      typeStr: { 1: '团队奖励', 2: '余额提现', 3: '订单奖励' }[headimgType],
      ctimeStr: calendar.dateTime(i * 2, r.int(0, 1439)),
      moneyStr: headimgType === 2 ? `-${yuan(money * 5)}` : yuan(money),
      orderId: headimgType === 3 ? `${r.int(1000, 9999)}${r.int(10000000, 99999999)}` : '',
    };
  });
}

export function buildPeople(random: Random, calendar: Calendar, catalog: Catalog) {
  // Shared by everything below. The account literals are evaluated from top to bottom, so
  // reordering them or their random fields changes the generated data.
  const r = random.fork('people');
  const founder: Inviter = {
    id: 10001,
    nickname: 'Tavolin官方',
    headimgurl: avatar(24, 'T'),
    ...ROLE.vip,
    invitationCode: '100001',
  };
  const favourites = (count: number) => r.sample(catalog.products, count).map((p) => p.id);

  const vipUser = baseUser(20003, 'vip', {
    ...ROLE.vip,
    nickname: '星河',
    invitationCode: '888666',
    p3: '2312000888',
    pid: 'mm_12345678_2000888_109876543',
    taobaoUserId: '2200888666',
    taobaoUserNick: '星河的小店',
    sex: '2',
    sexName: '女',
    age: '90',
    mobile: '13800000003',
    weixinNum: 'xinghe_0618',
    vipExpireDate: calendar.day(-300),
  });
  const memberUser = baseUser(20002, 'member', {
    nickname: '小满',
    invitationCode: '518226',
    p3: '2312000518',
    pid: 'mm_12345678_2000518_109876518',
    sex: '1',
    sexName: '男',
    age: '95',
    mobile: '13800000002',
  });
  const noInviterUser = baseUser(20001, 'noInviter', {
    isParent: false,
    nickname: '新朋友',
    mobile: '13800000001',
  });
  // Not registered yet: there is no token, and `type` 1 comes with a registration `code` in its
  // place.
  const newWechatUser = baseUser(20000, 'newWechat', {
    token: '',
    type: 1,
    code: 'dev-reg-wechat',
    isParent: false,
    nickname: '微信用户',
  });

  // The member as seen in the VIP's friend list. It copies the member's name and picture, and its
  // friend count of 10 must match the number passed to `buildFriends` for the member. The last
  // login is given in minutes after midnight, here 09:12.
  const memberAsFriend: Friend = {
    headimgurl: memberUser.headimgurl,
    nickname: memberUser.nickname,
    ...ROLE.member,
    invitationDate: calendar.day(40),
    myFriendCount: 10,
    lastLoginDate: calendar.dateTime(0, 9 * 60 + 12),
  };

  // No order rows, but the month and history tables keep their dated rows with zero amounts. Both
  // accounts without activity refer to this one object, so a change made through one would show in
  // the other.
  const empty: Earnings = {
    day: { sales: [], manager: [], team: [] },
    wait: { sales: [], manager: [], team: [] },
    month: buildEarnings(r, calendar, catalog, 0, [0, 0, 0, 0, 0, 0]).month,
    history: buildEarnings(r, calendar, catalog, 0, [0, 0, 0, 0, 0, 0]).history,
  };

  // Typed as a full record, so a new account kind does not compile until it has an entry here.
  const accounts: Record<AccountKind, AccountSeed> = {
    vip: {
      kind: 'vip',
      wechatCode: 'dev-wx-vip',
      user: vipUser,
      unregistered: false,
      parentId: founder.id,
      friends: buildFriends(r, calendar, 23, memberAsFriend),
      favourites: favourites(12),
      balance: 368.5,
      examineBalance: 126.3,
      movements: buildMovements(r, calendar, 13),
      rebateOrders: buildRebateOrders(
        r,
        calendar,
        catalog,
        [0, 2, 0, 1, 2, 0, 2, 0, 2, 1, 0, 2, 1, 0],
      ),
      earnings: buildEarnings(r, calendar, catalog, 1, [14, 3, 7, 23, 5, 12]),
    },
    member: {
      kind: 'member',
      wechatCode: 'dev-wx-member',
      user: memberUser,
      unregistered: false,
      parentId: vipUser.id,
      friends: buildFriends(r, calendar, 10),
      favourites: favourites(5),
      balance: 12.8,
      examineBalance: 3.6,
      movements: buildMovements(r, calendar, 3),
      rebateOrders: buildRebateOrders(r, calendar, catalog, [0, 2, 1, 0]),
      earnings: buildEarnings(r, calendar, catalog, 0.3, [4, 0, 2, 6, 0, 3]),
    },
    noInviter: {
      kind: 'noInviter',
      wechatCode: 'dev-wx-noinviter',
      user: noInviterUser,
      unregistered: false,
      parentId: null,
      friends: [],
      favourites: [],
      balance: 0,
      examineBalance: 0,
      movements: [],
      rebateOrders: [],
      earnings: empty,
    },
    newWechat: {
      kind: 'newWechat',
      wechatCode: 'dev-wx-new',
      user: newWechatUser,
      unregistered: true,
      parentId: null,
      friends: [],
      favourites: [],
      balance: 0,
      examineBalance: 0,
      movements: [],
      rebateOrders: [],
      earnings: empty,
    },
  };
  // The founder is returned separately because the VIP's `parentId` points to it and it has no
  // account of its own.
  return { accounts, inviters: [founder] };
}
