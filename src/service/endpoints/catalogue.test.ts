import { routeOf, ROUTE_NAMES } from '../../../sandbox/operations';
import { HANDLERS } from '../../../sandbox/handlers';
import { backend } from '../../test/backend';
import { localStore } from '../localStore';
import { isOperationName, OPERATION_NAMES, OPERATIONS } from '../operations';
import type { OperationName } from '../operations';
import * as api from '.';

// The app's catalogue and the sandbox both read the operation table; these hold them to it.

const VIP_PRODUCT = '3001';
const PRODUCT = '620000007919';

// One call of every operation. The mapped type turns an operation without a catalogue function,
// or a catalogue function whose arguments changed, into a type error.
const CALLS: { [N in OperationName]: Parameters<(typeof api)[N]> } = {
  login: ['dev-wx-vip'],
  sendSVC: ['13800000002'],
  register: [{ code: 'dev-wx-new', mobile: '13800000009', verificationCode: '1234' }],
  mobileLogin: [{ mobile: '13800000002', pw: '123456' }],
  getUserData: ['AB12CD'],
  establishParent: ['AB12CD'],
  getPersonLike: [{ sex: 1, age: 2 }],
  refreshUserInfo: [],
  updateWeixin: ['wx-name'],
  getTopTabs: [],
  getBanners: [],
  getActiveCategory: [],
  getIndexProducts: [{ page: 1, pageSize: 10, deviceValue: 'd', deviceType: 'IMEI' }],
  getParentCategory: [1],
  getPrdByCategoryId: [{ categoryId: 1, sort: '', page: 1, pageSize: 10, hasCoupon: false }],
  getNineProduct: [{ sort: '', page: 1, pageSize: 10, hasCoupon: false }],
  hurryBuy: [],
  getVipType: [],
  getPrdDetail: [PRODUCT, 1],
  getPrdFavor: [PRODUCT, '女装'],
  getPrdShopInfo: ['店'],
  addCollectPrd: [PRODUCT],
  deleteCollectPrd: [PRODUCT],
  collectList: [1],
  getCollectPrd: [{ page: 1, pageSize: 5 }],
  getPrdShareImg: [PRODUCT],
  saveDetail: [PRODUCT, ['//img.example/a.jpg']],
  getSearchText: ['口红'],
  getHotwords: [],
  getAssociationalWords: ['口'],
  getSearchPrd: [{ queryStr: '口红', pageNo: 1 }],
  getSearchGuessLike: [{ os: 'android', apnm: 'app', net: 'WIFI' }],
  getMoneyCount: [],
  widthDraw: [100],
  drawDetails: [1],
  getProfitAmount: [],
  getSaleProfit: [1],
  getTeamProfit: [1],
  getManageProfit: [1],
  monthFitList: [],
  historyFitList: [],
  waitAmount: [],
  waitSales: [1],
  waitTeams: [1],
  waitManager: [1],
  backMoney: [],
  myAllOrder: [1],
  myWaitOrder: [1],
  myAwardOrder: [1],
  myInvalidOrder: [1],
  myFriend: [1],
  myFriendCount: [],
  getInviteImg: [],
  getCommissionPrdList: [1],
  getCommissionPrdDetail: [VIP_PRODUCT],
  getCommissionPrdShareImg: [VIP_PRODUCT],
  vipProductList: [],
  vipProductDetail: [VIP_PRODUCT],
  getVipRight: [],
  orderConfirmData: [VIP_PRODUCT],
  addressData: [],
  getWechatCode: [],
  vipOrderConfirm: [],
  vipOrderList: [],
  vipOrderDetail: ['1'],
  logistics: ['1'],
  vipOrderReceive: ['1'],
  getCommunity: [{ type: 1, currentPage: 1 }],
  socialShareImg: ['9001'],
  checkVersion: [],
  appVersionControlCheck: [],
};

const catalogue: Record<string, unknown> = { ...api };

function callOperation(name: OperationName): Promise<unknown> {
  const send = catalogue[name] as (...args: unknown[]) => Promise<unknown>;
  return send(...CALLS[name]);
}

describe('the catalogue and the sandbox share one operation table', () => {
  // Signed in as the VIP member, so member operations reach their handlers too.
  beforeEach(() => localStore.save('token', { token: backend.accounts.vip.token }));

  it.each(OPERATION_NAMES)(
    '%s goes out with its method and path and the sandbox answers it',
    async (name) => {
      await callOperation(name);
      expect(backend.requests).toHaveLength(1);
      const [sent] = backend.requests;
      expect([sent.method, sent.path]).toEqual([OPERATIONS[name].method, OPERATIONS[name].path]);
      // Matched to a route (an unknown path or a wrong method is logged without one).
      expect(sent.operation).toBe(routeOf(name));
      expect(sent.headers.token).toBeDefined();
    },
  );

  it('has no catalogue function that sends a request outside the table', async () => {
    const others = Object.entries(catalogue).filter(
      ([name, value]) => typeof value === 'function' && !isOperationName(name),
    );
    for (const [, value] of others) {
      try {
        await (value as () => unknown)();
      } catch {
        // a helper that needs its arguments sends nothing either
      }
    }
    expect(backend.requests).toEqual([]);
  });

  it('gives the sandbox a handler for every route and none for a name outside the table', () => {
    // Operations sharing a route with an earlier one are answered by that one's handler.
    expect(Object.keys(HANDLERS).sort()).toEqual([...ROUTE_NAMES].sort());
  });
});
