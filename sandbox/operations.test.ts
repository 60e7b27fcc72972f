/*
 * Checks the sandbox's replies against the fields the app's screens read, then the rules of
 * category listing and sessions. The matchers and row shapes at the top are combined into CASES, a
 * table with a request and an expected shape for each operation name, and a single parameterised
 * test runs through it. The later groups chain several calls to follow state from one request to
 * the next, such as registering and then signing in. All tests share one sandbox, which is reset
 * before each of them, so a test may change data freely but can't rely on what an earlier one did.
 */
import { createSandbox } from './index';
import type { OperationName } from './operations';
import { OPERATIONS } from './operations';
import { call, data, TODAY } from './test/call';
import type { CallOptions } from './test/call';

/**
 * The date is pinned so that generated data doesn't shift with the day the tests run.
 */
const sandbox = createSandbox({ today: TODAY });
// Restores the seeded data, settings and request log. Rows that use the same record, such as
// vipOrderDetail and vipOrderReceive with order 50001, therefore don't depend on the order they
// run in.
beforeEach(() => sandbox.reset());

/**
 * Checks the type alone: an empty string matches too. Where the content matters, a case spells out
 * the literal value.
 */
const text = expect.any(String);
const num = expect.any(Number);
/**
 * Matches whatever is not null or undefined, for fields that may arrive as a number or as a
 * string.
 */
const numOrText = expect.anything();
/**
 * Passes when at least one element has the given fields; further fields and other elements are
 * ignored. For example, list({ name: 'a' }) accepts [{ name: 'b' }, { name: 'a', id: 1 }] but
 * fails on an empty array, so a case using it also proves that the seed has data to show.
 */
const list = (item: unknown) => expect.arrayContaining([expect.objectContaining(item)]);
/**
 * The shape of paged replies that wrap their rows in an object; product lists are bare arrays and
 * use list directly.
 */
const page = (item: unknown) => expect.objectContaining({ list: list(item) });

const PRODUCT = {
  id: text,
  title: text,
  imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/pic\//),
  source: num,
  shopTitle: expect.any(String),
  discountPrice: text,
  zkFinalPrice: text,
  couponPrice: numOrText,
  buyAwardPrice: text,
  salesNum: numOrText,
};
/**
 * Used as it stands by getProfitAmount and waitAmount. With no objectContaining around it, toEqual
 * compares the whole reply, so an added field fails the test as surely as a missing one.
 */
const EARNING_AMOUNTS = {
  todayEstimateAmount: text,
  todayEstimateSaleAmount: text,
  todayEstimateManagerAmount: text,
  todayEstimateTeamAmount: text,
};
/**
 * Totals plus dated rows, the same for monthFitList and historyFitList. The outer object is
 * compared in full, while its rows may carry more fields.
 */
const TABLE = {
  amount: text,
  saleAmount: text,
  managerAmount: text,
  teamAmount: text,
  list: list({ today: text, saleReward: text, managerReward: text, teamReward: text }),
};
/**
 * isSettle is any number here, for the list of all orders. The filtered lists override it after
 * the spread: 0 for myWaitOrder, 2 for myAwardOrder and 1 for myInvalidOrder.
 */
const ORDER_ROW = {
  tradeId: text,
  itemPicture: text,
  itemTitle: text,
  createTimeStr: text,
  alipayTotalPrice: text,
  isSettle: num,
  incomeStatus: text,
  userIncome: text,
};
/**
 * Sale and manager rows look alike but spell their keys differently: orderId and nickName here,
 * orderSn and nickname in the next shape. Merging the two would break the check of one of them.
 */
const SALE_ROW = { orderType: text, orderId: text, headImg: text, nickName: text, income: text };
const MANAGER_ROW = { orderSn: text, headImg: text, nickname: text, type: text, income: text };
const TEAM_ROW = { rewardName: text, today: text, income: text };
/**
 * Common to getCommissionPrdList and vipProductList, which answer with the same kind of row.
 */
const VIP_PRODUCT = {
  id: text,
  productImg: text,
  productName: text,
  salePrice: text,
  commission: text,
};
/**
 * The record of the seeded VIP member, whether reached by WeChat code, by mobile number and
 * password, or by refreshUserInfo. The literals tie it to that account: type 0 is a registered
 * member, isParent true means an inviter is bound, and roleId 2 sets it apart from the ordinary
 * member, who has 0.
 */
const USER = {
  token: text,
  type: 0,
  isParent: true,
  roleId: 2,
  roleName: text,
  nickname: text,
  headimgurl: text,
  invitationCode: text,
  p3: text,
  pid: text,
  tbOAuthUrl: text,
  taobaoUserId: text,
};

/**
 * A seeded product used by the detail, favourite, share and saveDetail cases. It has to exist in
 * the data the default seed generates.
 */
const PRODUCT_ID = '620000007919';
/**
 * Only the end of the address is fixed, two word-like segments after /share/, so the products,
 * invitations and posts that have share pictures can use the same shape.
 */
const shareImg = { img: expect.stringMatching(/\/share\/\w+\/\w+\.png$/) };

// One row per operation of the catalogue (the Record type makes a missing one a type error):
// what the app sends (signed in as the VIP member unless `as` says otherwise) and what the
// screens read.
const CASES: Record<OperationName, CallOptions & { shape: unknown }> = {
  login: { query: { code: 'dev-wx-vip' }, shape: expect.objectContaining(USER) },
  sendSVC: { query: { mobile: '13912345678' }, shape: 'success' },
  register: {
    body: { code: 'dev-reg-wechat', mobile: '13912345678', verificationCode: '1234' },
    shape: expect.objectContaining({ token: text, type: 0, isParent: false }),
  },
  mobileLogin: {
    query: { mobile: '13800000003', pw: '123456' },
    shape: expect.objectContaining(USER),
  },
  getUserData: {
    query: { code: '518226' },
    shape: { check: true, headimgurl: text, nickname: '小满' },
  },
  establishParent: { as: 'noInviter', query: { invitationCode: '888666' }, shape: 'success' },
  getPersonLike: { query: { sex: '1', age: '90' }, shape: 'success' },
  refreshUserInfo: { shape: expect.objectContaining(USER) },
  updateWeixin: { query: { value: 'star_river' }, shape: 'success' },
  getTopTabs: { shape: list({ id: text, name: '女装' }) },
  getBanners: {
    shape: list({
      id: text,
      imageUrl: text,
      title: text,
      type: 2,
      value: text,
      params: { id: text },
    }),
  },
  getActiveCategory: { shape: list({ imageUrl: text, title: text, type: 4, value: text }) },
  getIndexProducts: {
    query: { pageNo: 1, pageSize: 10, deviceValue: 'd', deviceType: 'IMEI' },
    shape: list(PRODUCT),
  },
  getParentCategory: {
    query: { parentId: '1' },
    shape: list({ id: text, name: text, icon: text }),
  },
  getPrdByCategoryId: {
    query: { categoryId: '1', sort: 'price_asc', pageNo: 1, pageSize: 10, hasCoupon: false },
    shape: list(PRODUCT),
  },
  getNineProduct: {
    query: { sort: '', pageNo: 1, pageSize: 10, hasCoupon: false },
    shape: list(PRODUCT),
  },
  hurryBuy: { query: { pageNo: 1, pageSize: 10 }, shape: list(PRODUCT) },
  getVipType: { as: 'member', shape: { isVip: '0', imageUrl: text } },
  getPrdDetail: {
    query: { id: PRODUCT_ID, src: 0 },
    shape: expect.objectContaining({
      ...PRODUCT,
      couponStartTime: text,
      couponEndTime: text,
      buyPrice: text,
      sharePrice: text,
      shareTxt: text,
      vip: true,
      isCollected: expect.any(Number),
      imageUrls: expect.arrayContaining([text]),
      pics: { imgUrls: expect.any(Array), detailUrl: text },
      categoryLeafName: text,
      tbkCouponConvert: { coupon_click_url: expect.any(String) },
      tbkItemConvert: { click_url: text },
    }),
  },
  getPrdFavor: { query: { id: PRODUCT_ID, categoryLeafName: '雪纺碎花裙' }, shape: list(PRODUCT) },
  getPrdShopInfo: {
    query: { shopTitle: '' },
    shape: expect.objectContaining({ shopTitle: expect.any(String) }),
  },
  addCollectPrd: { query: { id: PRODUCT_ID }, shape: 'success' },
  deleteCollectPrd: { query: { id: PRODUCT_ID }, shape: 'success' },
  collectList: {
    query: { pageNo: 1, pageSize: 5 },
    shape: list({ id: text, imageUrls: expect.any(Array), title: text, sharePrice: text }),
  },
  getCollectPrd: { query: { pageNo: 2, pageSize: 5 }, shape: list({ id: text }) },
  getPrdShareImg: { query: { productId: PRODUCT_ID }, shape: shareImg },
  saveDetail: { body: { id: PRODUCT_ID, pics: ['https://img.example/a.jpg'] }, shape: 'success' },
  getSearchText: { body: { tpwdTxt: '连衣裙' }, shape: { type: 0, value: '连衣裙' } },
  getHotwords: {
    shape: list({ value: text, type: 2, param: expect.anything(), path: text, isActive: true }),
  },
  getAssociationalWords: { query: { keyword: '连衣' }, shape: expect.arrayContaining([text]) },
  getSearchPrd: {
    body: { queryStr: '连衣裙', sort: '', pageNo: 1, deviceValue: 'd', deviceType: 'IMEI' },
    shape: list(PRODUCT),
  },
  getSearchGuessLike: {
    query: { os: 'android', idfa: '', imei: '', apnm: 'x', net: 'wifi', pageNo: 1, pageSize: 10 },
    shape: list(PRODUCT),
  },
  getMoneyCount: {
    shape: {
      balance: '368.50',
      examineBalance: text,
      toDayProjectedIncome: text,
      toMonthProjectedIncome: text,
      historyIncome: text,
    },
  },
  widthDraw: { body: { money: 1000 }, shape: 'success' },
  drawDetails: {
    query: { curPage: 1, pageSize: 5 },
    shape: page({ headimgType: 2, typeStr: text, ctimeStr: text, moneyStr: text }),
  },
  getProfitAmount: { shape: EARNING_AMOUNTS },
  getSaleProfit: { query: { curPage: 1, pageSize: 10 }, shape: page(SALE_ROW) },
  getTeamProfit: { query: { curPage: 1, pageSize: 10 }, shape: page(TEAM_ROW) },
  getManageProfit: { query: { curPage: 1, pageSize: 10 }, shape: page(MANAGER_ROW) },
  monthFitList: { shape: TABLE },
  historyFitList: { shape: TABLE },
  waitAmount: { shape: EARNING_AMOUNTS },
  waitSales: { query: { curPage: 1, pageSize: 10 }, shape: page(SALE_ROW) },
  waitTeams: { query: { curPage: 1, pageSize: 10 }, shape: page(TEAM_ROW) },
  waitManager: { query: { curPage: 1, pageSize: 10 }, shape: page(MANAGER_ROW) },
  backMoney: { shape: { settled: text, waitSettle: text } },
  myAllOrder: { query: { curPage: 1, pageSize: 10 }, shape: page(ORDER_ROW) },
  myWaitOrder: { query: { curPage: 1, pageSize: 10 }, shape: page({ ...ORDER_ROW, isSettle: 0 }) },
  myAwardOrder: { query: { curPage: 1, pageSize: 10 }, shape: page({ ...ORDER_ROW, isSettle: 2 }) },
  myInvalidOrder: {
    query: { curPage: 1, pageSize: 10 },
    shape: page({ ...ORDER_ROW, isSettle: 1 }),
  },
  myFriend: {
    query: { current: 1, size: 10 },
    shape: list({
      headimgurl: text,
      nickname: text,
      roleId: num,
      roleName: text,
      invitationDate: text,
      myFriendCount: num,
      lastLoginDate: text,
    }),
  },
  myFriendCount: {
    shape: { myFriendCount: 23, parent: { headimgurl: text, nickname: text, roleName: text } },
  },
  getInviteImg: { shape: shareImg },
  getCommissionPrdList: { query: { pageNo: 1, pageSize: 10 }, shape: list(VIP_PRODUCT) },
  getCommissionPrdDetail: {
    query: { id: '3001' },
    shape: expect.objectContaining({
      id: '3001',
      name: text,
      salePrice: text,
      imageUrls: expect.arrayContaining([text]),
      imgs: expect.arrayContaining([text]),
      vip: true,
      shareTxt: text,
      details: text,
    }),
  },
  getCommissionPrdShareImg: { query: { productId: '3001' }, shape: shareImg },
  vipProductList: { shape: list(VIP_PRODUCT) },
  vipProductDetail: { query: { id: '3002' }, shape: expect.objectContaining({ id: '3002' }) },
  getVipRight: {
    shape: {
      avatar: text,
      nickname: text,
      role: text,
      expireDate: text,
      wxNO: text,
      pictures: expect.arrayContaining([text]),
    },
  },
  orderConfirmData: {
    query: { id: '3001' },
    shape: { id: '3001', productImg: text, productName: text, salePrice: text },
  },
  addressData: {
    shape: list({
      id: num,
      name: '广东省',
      grade: 0,
      children: list({ name: '东莞市', children: [] }),
    }),
  },
  getWechatCode: { shape: text },
  vipOrderConfirm: {
    body: {
      consignee: '张三',
      areaId: '130000',
      areaId2: '130100',
      areaId3: '130101',
      mobile: '13912345678',
      id: '3001',
      areaName: '广东省广州市越秀区',
      address: '中山一路 1 号',
      note: '',
    },
    shape: {
      orderId: text,
      partnerId: text,
      prepayId: text,
      nonceStr: text,
      timeStamp: text,
      packageValue: text,
      sign: text,
    },
  },
  vipOrderList: {
    shape: list({
      id: text,
      sn: text,
      status: 2,
      statusStr: '已发货',
      imageUrl: text,
      productName: text,
      amountPaid: text,
    }),
  },
  vipOrderDetail: {
    query: { id: '50001' },
    shape: expect.objectContaining({
      sn: text,
      status: 2,
      consignee: text,
      mobile: text,
      areaName: text,
      address: text,
      imageUrl: text,
      productName: text,
      amountPaid: text,
      paidTimeStr: text,
      shippedTimeStr: text,
      confirmTimeStr: '',
      note: text,
      trackNo: text,
    }),
  },
  logistics: {
    query: { orderId: '50001' },
    shape: expect.objectContaining({
      corpName: text,
      logistics: list({ context: text, time: text }),
    }),
  },
  vipOrderReceive: { query: { orderId: '50001' }, shape: 'success' },
  getCommunity: {
    query: { type: 0, currentPage: 1 },
    shape: expect.objectContaining({
      records: list({
        id: num,
        avatar: text,
        author: text,
        time: text,
        shareTime: num,
        content: text,
        imgs: expect.any(Array),
        productId: text,
        price: text,
      }),
    }),
  },
  socialShareImg: { query: { id: 9001 }, shape: shareImg },
  checkVersion: { shape: { check: false } },
  appVersionControlCheck: { shape: { type: 0, content: '', downloadUrl: '' } },
};

describe('every catalogue operation', () => {
  // Object.entries turns each row into a [name, case] pair, so an operation is reported as a test
  // of its own and one failure doesn't hide the others.
  it.each(Object.entries(CASES))('%s answers with the fields the screens read', async (name, c) => {
    const operation = name as OperationName;
    // "as" comes after the spread so that the VIP default fills in only where a row names no
    // account. Literals such as the balance 368.50 hold for that member; getVipType asks as the
    // ordinary member and expects isVip "0".
    expect(await data(sandbox, operation, { ...c, as: c.as ?? 'vip' })).toEqual(c.shape);
  });
});

describe('listing by category', () => {
  // Inside this group the name hides the matcher of the same name above: here it fetches the first
  // ten products of a category.
  const page = (categoryId: string) =>
    data(sandbox, 'getPrdByCategoryId', {
      query: { categoryId, sort: '', pageNo: 1, pageSize: 10, hasCoupon: false },
    });

  it('an empty id filters nothing, as the real backend does; an unknown one lists nothing', async () => {
    const all = (await page('')) as { id: unknown }[];
    // Ten is the page size requested, so this shows that the page came back full, not how many
    // products exist.
    expect(all).toHaveLength(10);
    expect(await page('no-such-category')).toEqual([]);
  });
});

// Three refusals are told apart by envelope code: 1000 for no token, 1001 for a token nobody has,
// and 1016 for a member with no inviter yet.
describe('sessions', () => {
  // Derived from the catalogue, so an operation added with non-public access is tested without
  // touching this file. It is computed while the group is being defined because it.each needs its
  // rows before any test runs.
  const memberOnly = (Object.keys(OPERATIONS) as OperationName[]).filter(
    (name) => OPERATIONS[name].access !== 'public',
  );

  it.each(memberOnly)('%s answers 1000 without a token and 1001 for an unknown one', async (op) => {
    // No parameters are sent, so the session check has to answer before missing ones are noticed.
    expect((await call(sandbox, op)).envelope.code).toBe(1000);
    // "as" takes a raw token as well as an account kind, and "made-up" is neither a kind nor a
    // known token. Further down, the token of a newly registered member is passed the same way.
    expect((await call(sandbox, op, { as: 'made-up' })).envelope.code).toBe(1001);
  });

  it('sends a member without an inviter to binding (1016) until a code is bound', async () => {
    // getMoneyCount is called before and after binding with the same account, so the inviter is
    // the only thing that changes between the 1016 and the balance.
    expect((await call(sandbox, 'getMoneyCount', { as: 'noInviter' })).envelope.code).toBe(1016);
    // Binding itself and the user record stay open to an unbound member.
    expect(await data(sandbox, 'refreshUserInfo', { as: 'noInviter' })).toMatchObject({
      isParent: false,
    });
    // 518226 is the code of the seeded ordinary member, which is why the friend list below is read
    // as "member".
    await data(sandbox, 'establishParent', {
      as: 'noInviter',
      query: { invitationCode: '518226' },
    });
    expect(await data(sandbox, 'getMoneyCount', { as: 'noInviter' })).toMatchObject({
      balance: '0.00',
    });
    expect(await data(sandbox, 'refreshUserInfo', { as: 'noInviter' })).toMatchObject({
      isParent: true,
    });
    // The inviter sees the new friend at the top of the list.
    const friends = await data(sandbox, 'myFriend', { as: 'member', query: { current: 1 } });
    expect(friends[0].nickname).toBe('新朋友');
  });

  it('maps each WeChat code to its account', async () => {
    // The order matters: Promise.all keeps it, and the expected rows below are listed the same
    // way.
    const kinds = ['newWechat', 'noInviter', 'member', 'vip'] as const;
    const replies = await Promise.all(
      kinds.map((kind) =>
        data(sandbox, 'login', { query: { code: sandbox.accounts[kind].wechatCode } }),
      ),
    );
    // Each row is type, isParent, roleId and whether a token was given. The new WeChat user gets
    // type 1 and no token; the account without an inviter differs from the ordinary member only in
    // isParent; the VIP member differs from that one only in roleId.
    expect(replies.map((r) => [r.type, r.isParent, r.roleId, Boolean(r.token)])).toEqual([
      [1, false, 0, false],
      [0, false, 0, true],
      [0, true, 0, true],
      [0, true, 2, true],
    ]);
    // With no token to hand out, the reply carries a code instead, which register needs to finish
    // the sign-up.
    expect(replies[0].code).toBeTruthy();
    // Only the refusal is checked, not which error code it uses.
    expect((await call(sandbox, 'login', { query: { code: 'nobody' } })).envelope.code).not.toBe(
      200,
    );
  });

  it('registers a new WeChat account with the SMS code, once', async () => {
    // register is given the code from this reply, not the WeChat code that was sent to login.
    const { code } = await data(sandbox, 'login', { query: { code: 'dev-wx-new' } });
    const body = { code, mobile: '13912345678', verificationCode: '0000' };
    // A wrong SMS code must not use up the registration code, since the next call succeeds with
    // the same one.
    expect((await call(sandbox, 'register', { body })).envelope).toMatchObject({
      code: 500,
      msg: '验证码错误',
    });
    const user = await data(sandbox, 'register', { body: { ...body, verificationCode: '1234' } });
    // The token from register works as a session at once, but the new member still has no inviter.
    expect(await data(sandbox, 'refreshUserInfo', { as: user.token })).toMatchObject({
      mobile: '13912345678',
      isParent: false,
    });
    // The WeChat code now signs in the registered member.
    expect(await data(sandbox, 'login', { query: { code: 'dev-wx-new' } })).toMatchObject({
      type: 0,
      token: user.token,
    });
    expect((await call(sandbox, 'register', { body })).envelope.code).not.toBe(200);
  });

  it('signs in by mobile number and password', async () => {
    const ok = await data(sandbox, 'mobileLogin', {
      query: { mobile: '13800000002', pw: '123456' },
    });
    // Signing in by password gives the same token as the seeded account, not a fresh one for each
    // login.
    expect(ok.token).toBe(sandbox.accounts.member.token);
    // The number is the same as above, so the password alone causes the refusal.
    const wrong = await call(sandbox, 'mobileLogin', { query: { mobile: '13800000002', pw: 'x' } });
    expect(wrong.envelope.code).not.toBe(200);
  });

  it('checks invitation codes', async () => {
    // Asked as the member without an inviter, the account that would go on to bind such a code.
    const check = (code: string) =>
      data(sandbox, 'getUserData', { as: 'noInviter', query: { code } });
    expect(await check('888666')).toMatchObject({ check: true, nickname: '星河' });
    expect(await check('100001')).toMatchObject({ check: true });
    // An unknown code is a normal answer and not an error. toEqual also makes sure that no
    // nickname or picture comes with it, unlike the two valid codes above.
    expect(await check('999999')).toEqual({ check: false });
  });
});
