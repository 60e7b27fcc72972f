// Every backend operation, declared once: its name (the catalogue function that sends it),
// method, path and who may call it. The app's catalogue in ./endpoints takes each request's
// method and path from here, and the development sandbox answers exactly these operations.
// No imports beyond types: the sandbox loads this file outside the app.
import type { HttpMethod } from './request';

/**
 * The three levels build on each other: 'bound' includes what 'member' asks for. With a valid
 * token but no inviter, a call to getUserData ('member') passes, while getMoneyCount ('bound') is
 * answered with 1016; without a token both give 1000. The level is only declared here, and nothing
 * in this module checks it.
 */
export type Access =
  /** anyone */
  | 'public'
  /** needs a valid `token` header (1000 without one, 1001 for an unknown one) */
  | 'member'
  /** a member who has bound an inviter (1016 otherwise) */
  | 'bound';

export interface Operation {
  method: HttpMethod;
  /**
   * Starts with a slash and carries neither host nor query. The prefix belongs to the entry, since
   * it is not the same everywhere: most sit under /api/v1, getSearchPrd under /api/v2, and the
   * community entries under no /api at all.
   */
  path: string;
  access: Access;
}

/**
 * Keeps each entry on one line, and the return type has the compiler reject an access level
 * outside Access. A path is any string to the compiler, so a mistyped one still compiles.
 */
const op = (method: HttpMethod, path: string, access: Access): Operation => ({
  method,
  path,
  access,
});

/**
 * The key is an entry's identity, not its method and path: collectList and getCollectPrd share
 * both, as do getCommissionPrdList with vipProductList and getCommissionPrdDetail with
 * vipProductDetail. Finding an entry by its address can therefore match two names, and a change to
 * one of a pair has to be made to the other as well. `satisfies` checks every value against
 * Operation yet keeps the exact keys; an annotation of Record<string, Operation> would widen them
 * to string.
 */
export const OPERATIONS = {
  // account and sign-in
  login: op('GET', '/api/v1/user/login', 'public'),
  sendSVC: op('GET', '/api/v1/user/sendSVC', 'public'),
  register: op('POST', '/api/v1/user/register', 'public'),
  mobileLogin: op('GET', '/api/v1/iosAppReview/mobileLogin', 'public'),
  getUserData: op('GET', '/api/v1/user/checkInvitationCode', 'member'),
  establishParent: op('GET', '/api/v1/user/establishParent', 'member'),
  getPersonLike: op('GET', '/api/v1/user/update', 'member'),
  refreshUserInfo: op('GET', '/api/v1/user/getUserInfo', 'member'),
  updateWeixin: op('GET', '/api/v1/user/updateWeixin', 'member'),
  // home and categories
  getTopTabs: op('GET', '/api/v1/index/navigation/categories', 'public'),
  getBanners: op('GET', '/api/v1/index/banners', 'public'),
  getActiveCategory: op('GET', '/api/v1/index/subject/banners', 'public'),
  getIndexProducts: op('GET', '/api/v1/index/products', 'public'),
  getParentCategory: op('GET', '/api/v1/platformCategory/children', 'public'),
  getPrdByCategoryId: op('GET', '/api/v1/product/listByCategoryId', 'public'),
  getNineProduct: op('GET', '/api/v1/product/list/nine', 'public'),
  hurryBuy: op('GET', '/api/v1/product/list/hurryBuy', 'public'),
  getVipType: op('GET', '/api/v1/index/vipTip', 'public'),
  // products
  getPrdDetail: op('GET', '/api/v1/product/detail', 'public'),
  getPrdFavor: op('GET', '/api/v1/product/detail/guessLike', 'public'),
  getPrdShopInfo: op('GET', '/api/v1/product/shopInfo', 'public'),
  addCollectPrd: op('GET', '/api/v1/product/addCollectProduct', 'bound'),
  deleteCollectPrd: op('GET', '/api/v1/product/deleteCollectProduct', 'bound'),
  collectList: op('GET', '/api/v1/product/collectProducts', 'bound'),
  getCollectPrd: op('GET', '/api/v1/product/collectProducts', 'bound'),
  getPrdShareImg: op('GET', '/api/v1/share/productImg', 'bound'),
  saveDetail: op('POST', '/api/v1/product/savePics', 'public'),
  // search
  getSearchText: op('POST', '/api/v1/product/explainTxt', 'public'),
  getHotwords: op('GET', '/api/v1/product/hotwords', 'public'),
  getAssociationalWords: op('GET', '/api/v1/product/associationalWords', 'public'),
  getSearchPrd: op('POST', '/api/v2/product/search', 'public'),
  getSearchGuessLike: op('GET', '/api/v1/product/search/guessLike', 'public'),
  // earnings, orders and wallet
  getMoneyCount: op('GET', '/api/v1/account/statistics', 'bound'),
  widthDraw: op('POST', '/api/v1/account/withdraw', 'bound'),
  drawDetails: op('GET', '/api/v1/account/details', 'bound'),
  getProfitAmount: op('GET', '/api/v1/user/estimate/day/amount', 'bound'),
  getSaleProfit: op('GET', '/api/v1/user/estimate/day/sales', 'bound'),
  getTeamProfit: op('GET', '/api/v1/user/estimate/day/team', 'bound'),
  getManageProfit: op('GET', '/api/v1/user/estimate/day/manager', 'bound'),
  monthFitList: op('GET', '/api/v1/user/estimate/month', 'bound'),
  historyFitList: op('GET', '/api/v1/user/estimate/year', 'bound'),
  waitAmount: op('GET', '/api/v1/user/estimate/all/wait/amount', 'bound'),
  waitSales: op('GET', '/api/v1/user/estimate/all/wait/sales', 'bound'),
  waitTeams: op('GET', '/api/v1/user/estimate/all/wait/teams', 'bound'),
  waitManager: op('GET', '/api/v1/user/estimate/all/wait/manager', 'bound'),
  backMoney: op('GET', '/api/v1/tbk/order/amount', 'bound'),
  myAllOrder: op('GET', '/api/v1/tbk/order/all', 'bound'),
  myWaitOrder: op('GET', '/api/v1/tbk/order/wait', 'bound'),
  myAwardOrder: op('GET', '/api/v1/tbk/order/awarded', 'bound'),
  myInvalidOrder: op('GET', '/api/v1/tbk/order/invalid', 'bound'),
  // friends and invitations
  myFriend: op('GET', '/api/v1/user/myFriend', 'bound'),
  myFriendCount: op('GET', '/api/v1/user/myFriendCount', 'bound'),
  getInviteImg: op('GET', '/api/v1/share/invitationImg', 'bound'),
  // VIP and high-commission products
  getCommissionPrdList: op('GET', '/api/v1/vipProduct/list', 'public'),
  getCommissionPrdDetail: op('GET', '/api/v1/vipProduct/detail', 'public'),
  getCommissionPrdShareImg: op('GET', '/api/v1/share/vipProductImg', 'bound'),
  vipProductList: op('GET', '/api/v1/vipProduct/list', 'public'),
  vipProductDetail: op('GET', '/api/v1/vipProduct/detail', 'public'),
  getVipRight: op('GET', '/api/v1/user/vipRight', 'bound'),
  orderConfirmData: op('GET', '/api/v1/vipProduct/checkout', 'bound'),
  addressData: op('GET', '/api/v1/area/list', 'member'),
  getWechatCode: op('GET', '/api/v1/user/wxNO', 'bound'),
  vipOrderConfirm: op('POST', '/api/v1/vipOrder/create', 'bound'),
  vipOrderList: op('GET', '/api/v1/vipOrder/list', 'bound'),
  vipOrderDetail: op('GET', '/api/v1/vipOrder/detail', 'bound'),
  logistics: op('GET', '/api/v1/vipOrder/logistics', 'bound'),
  vipOrderReceive: op('GET', '/api/v1/vipOrder/confirm', 'bound'),
  // community
  getCommunity: op('GET', '/community/list', 'public'),
  socialShareImg: op('GET', '/community/share', 'bound'),
  // app
  checkVersion: op('GET', '/api/v1/iosAppReview/checkVersion', 'public'),
  appVersionControlCheck: op('GET', '/api/v1/appVersionControl/check', 'public'),
} as const satisfies Record<string, Operation>;

/**
 * The union of the keys above, so adding or renaming an entry changes this type, and code that
 * still uses an old name stops compiling.
 */
export type OperationName = keyof typeof OPERATIONS;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table is one literal
 * whose keys are all known. The names come in the order they are declared, and the list is built
 * once at load.
 */
export const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];

/**
 * Narrows a string that comes from outside the type system: after a true result, OPERATIONS[name]
 * compiles and finds an entry. The match is exact, so 'login' passes, while 'Login' and '' do not.
 */
export function isOperationName(name: string): name is OperationName {
  // Looks at own keys only. With `name in OPERATIONS`, inherited names such as 'toString' or
  // 'constructor' would count as operations.
  return Object.prototype.hasOwnProperty.call(OPERATIONS, name);
}
