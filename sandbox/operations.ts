// Every backend operation the app calls, by the name the app's catalogue gives it.
// Operations that share a method and path are one route: the first name listed is the one
// that requests are logged under, and replies, faults and handlers address the route.

export type Access =
  /** anyone */
  | 'public'
  /** needs a valid `token` header (1000 without one, 1001 for an unknown one) */
  | 'member'
  /** a member who has bound an inviter (1016 otherwise) */
  | 'bound';

export interface Operation {
  method: 'GET' | 'POST';
  path: string;
  access: Access;
}

const op = (method: Operation['method'], path: string, access: Access): Operation => ({
  method,
  path,
  access,
});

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

export type OperationName = keyof typeof OPERATIONS;

export const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];

const routeKey = (method: string, path: string) => `${method} ${path}`;

/** The name each route is known by: the first operation listed for its method and path. */
const primaryByRoute = new Map<string, OperationName>();
for (const name of OPERATION_NAMES) {
  const { method, path } = OPERATIONS[name];
  const key = routeKey(method, path);
  if (!primaryByRoute.has(key)) primaryByRoute.set(key, name);
}

export type RouteName = OperationName;

/** The route an operation belongs to (itself, unless it shares its path with an earlier one). */
export function routeOf(name: OperationName): OperationName {
  const { method, path } = OPERATIONS[name];
  return primaryByRoute.get(routeKey(method, path))!;
}

/** The operations that are routes of their own, in catalogue order. */
export const ROUTE_NAMES: OperationName[] = [...primaryByRoute.values()];

/** The operations that a route answers for. */
export function operationsOfRoute(route: OperationName): OperationName[] {
  return OPERATION_NAMES.filter((name) => routeOf(name) === route);
}

export function findRoute(method: string, path: string): OperationName | undefined {
  return primaryByRoute.get(routeKey(method.toUpperCase(), path));
}

/** Any route with this path, whatever its method (to tell a wrong method from an unknown path). */
export function pathIsKnown(path: string): boolean {
  return OPERATION_NAMES.some((name) => OPERATIONS[name].path === path);
}

export function isOperationName(name: string): name is OperationName {
  return Object.prototype.hasOwnProperty.call(OPERATIONS, name);
}
