/*
 * Checks that what one request changes is seen by the next, through the sandbox's own endpoints.
 * One sandbox serves the whole suite and is reset before each test, so every test starts from the
 * seeded accounts and may rely on their exact balances, orders and favourites. Calls through
 * data() go on with the payload, while call() exposes the envelope, whose code tells a refusal
 * from a success.
 */
import { createSandbox } from './index';
import { call, data, TODAY } from './test/call';

const sandbox = createSandbox({ today: TODAY });
beforeEach(() => sandbox.reset());

/**
 * Must be a product that is not among the member's seeded favourites, or the count below would not
 * grow from five to six.
 */
const PRODUCT_ID = '620000007919';

describe('state changes persist across requests', () => {
  it('keeps favourites added and removed, in paged lists of five', async () => {
    // Collects pages until an empty one arrives, so the endpoint has to answer a page past the end
    // with an empty list. Five favourites take two requests: a full page, then the empty one.
    const ids = async () => {
      const out: string[] = [];
      for (let pageNo = 1; ; pageNo++) {
        const rows = await data(sandbox, 'collectList', {
          as: 'member',
          query: { pageNo, pageSize: 5 },
        });
        if (rows.length === 0) return out;
        out.push(...rows.map((r: { id: string }) => r.id));
      }
    };
    expect(await ids()).toHaveLength(5);
    await data(sandbox, 'addCollectPrd', { as: 'member', query: { id: PRODUCT_ID } });
    // The second add of the same id must change nothing: the list ends at six entries, not seven,
    // with the new one in front.
    await data(sandbox, 'addCollectPrd', { as: 'member', query: { id: PRODUCT_ID } });
    expect((await ids())[0]).toBe(PRODUCT_ID);
    expect(await ids()).toHaveLength(6);
    const detail = await data(sandbox, 'getPrdDetail', { as: 'member', query: { id: PRODUCT_ID } });
    expect(detail.isCollected).toBe(1);

    await data(sandbox, 'deleteCollectPrd', { as: 'member', query: { id: PRODUCT_ID } });
    expect(await ids()).not.toContain(PRODUCT_ID);
    // Another member's favourites are their own.
    expect(await data(sandbox, 'collectList', { as: 'vip', query: { pageNo: 3 } })).toHaveLength(2);
  });

  it('withdraws from the balance in fen and lists the movement first', async () => {
    // Floating point makes this product slightly less than 2900, so the endpoint must round tiny
    // errors away instead of refusing a fraction. The balance then goes from 368.50 to 339.50
    // yuan.
    await data(sandbox, 'widthDraw', { as: 'vip', body: { money: 0.29 * 100 * 100 } });
    expect(await data(sandbox, 'getMoneyCount', { as: 'vip' })).toMatchObject({
      balance: '339.50',
    });
    const { list } = await data(sandbox, 'drawDetails', { as: 'vip', query: { curPage: 1 } });
    expect(list[0]).toMatchObject({ headimgType: 2, moneyStr: '-29.00' });

    // In order: more than the balance, an amount the balance covers but which is still too small,
    // a negative amount that would add money, text, half a fen, and no amount at all.
    const refused = [
      { money: 99999999 },
      { money: 50 },
      { money: -100 },
      { money: 'abc' },
      { money: 100.5 },
      {},
    ];
    for (const body of refused) {
      expect((await call(sandbox, 'widthDraw', { as: 'vip', body })).envelope.code).not.toBe(200);
    }
    // The balance is read again to show that no refused request took anything before it failed.
    expect(await data(sandbox, 'getMoneyCount', { as: 'vip' })).toMatchObject({
      balance: '339.50',
    });
  });

  it('stores onboarding preferences and the WeChat name in the user record', async () => {
    await data(sandbox, 'getPersonLike', { as: 'member', query: { sex: '2', age: '80' } });
    await data(sandbox, 'updateWeixin', { as: 'member', query: { value: 'xm_2025' } });
    expect(await data(sandbox, 'refreshUserInfo', { as: 'member' })).toMatchObject({
      sex: '2',
      age: '80',
      weixinNum: 'xm_2025',
    });
    const bad = await call(sandbox, 'getPersonLike', { as: 'member', query: { sex: '9' } });
    expect(bad.envelope.code).not.toBe(200);
  });

  it('creates, pays and completes a VIP order, making the buyer a VIP member once', async () => {
    const order = await data(sandbox, 'vipOrderConfirm', {
      as: 'member',
      body: {
        consignee: '小满',
        areaId: '130000',
        areaId2: '130300', // 东莞市: a city without districts
        areaId3: '',
        mobile: '13800000002',
        id: '3002',
        areaName: '广东省东莞市',
        address: '南城街道 8 号',
        note: '放门口',
      },
    });
    // The member is seeded without VIP orders, so the first row can only be the one just created.
    const listed = await data(sandbox, 'vipOrderList', { as: 'member' });
    expect(listed[0]).toMatchObject({ id: order.orderId, status: 0, statusStr: '待支付' });

    // Payment is simulated by a development route that finds the order by its prepayId and takes
    // no account.
    const paid = await sandbox.fetch('/dev/wechat/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayId: order.prepayId }),
    });
    expect(await paid.json()).toMatchObject({ paid: true, status: 1 });
    const detail = await data(sandbox, 'vipOrderDetail', {
      as: 'member',
      query: { id: order.orderId },
    });
    expect(detail).toMatchObject({ status: 1, note: '放门口', areaName: '广东省东莞市' });
    expect(detail.paidTimeStr).not.toBe('');

    // Reading the user record uses up the upgrade notice: the first read returns openVipMsg 1, the
    // second 0. Another refreshUserInfo between the payment and this line would break the test.
    const first = await data(sandbox, 'refreshUserInfo', { as: 'member' });
    expect(first).toMatchObject({ roleId: 2, openVipMsg: 1 });
    expect((await data(sandbox, 'refreshUserInfo', { as: 'member' })).openVipMsg).toBe(0);
  });

  it('refuses incomplete orders', async () => {
    const body = {
      consignee: '小满',
      areaId: '130000',
      areaId2: '130100',
      areaId3: '130101',
      mobile: '13800000002',
      id: '3002',
      address: '南城街道 8 号',
    };
    // Copies the body with one field left out, so the shared object stays intact for the next
    // round.
    const without = (key: string) =>
      Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));
    for (const key of ['consignee', 'mobile', 'areaId', 'address', 'id']) {
      const reply = await call(sandbox, 'vipOrderConfirm', { as: 'member', body: without(key) });
      expect(reply.envelope.code).not.toBe(200);
    }
    expect((await call(sandbox, 'vipOrderConfirm', { as: 'member' })).envelope.code).not.toBe(200);
    // An empty list shows that the refused requests stored no half-made order.
    expect(await data(sandbox, 'vipOrderList', { as: 'member' })).toEqual([]);
  });

  it('confirms receipt of a shipped order only', async () => {
    // 50001 is the first seeded order, with status 2 (shipped); receiving it moves it to 3.
    await data(sandbox, 'vipOrderReceive', { as: 'vip', query: { orderId: '50001' } });
    const detail = await data(sandbox, 'vipOrderDetail', { as: 'vip', query: { id: '50001' } });
    expect(detail.status).toBe(3);
    const tracking = await data(sandbox, 'logistics', { as: 'vip', query: { orderId: '50001' } });
    // Tracking is listed newest first, and the seeded texts do not contain 确认收货, so this entry
    // must have been added by the receipt.
    expect(tracking.logistics[0].context).toContain('确认收货');
    // 50003 waits for shipping.
    const early = await call(sandbox, 'vipOrderReceive', {
      as: 'vip',
      query: { orderId: '50003' },
    });
    expect(early.envelope.code).not.toBe(200);
  });

  it('keeps detail pictures the app sends back', async () => {
    const id = '620000015838'; // a product with only a detail page
    const before = await data(sandbox, 'getPrdDetail', { query: { id } });
    expect(before.pics.imgUrls).toEqual([]);
    expect(before.pics.detailUrl).toMatch(/\/item\/\d+\/desc\.html$/);
    // Saved without an account and read back the same way: the pictures belong to the product, not
    // to a member.
    await data(sandbox, 'saveDetail', { body: { id, pics: ['https://img.example/1.jpg'] } });
    const after = await data(sandbox, 'getPrdDetail', { query: { id } });
    expect(after.pics.imgUrls).toEqual(['https://img.example/1.jpg']);
  });

  it('grants Taobao authorisation from the authorisation page', async () => {
    // The member starts without a Taobao id; it appears in the record only after the grant is
    // posted with the member's user id.
    const { tbOAuthUrl, taobaoUserId } = await data(sandbox, 'refreshUserInfo', { as: 'member' });
    expect(taobaoUserId).toBeUndefined();
    const page = await (await sandbox.fetch(tbOAuthUrl)).text();
    expect(page).toContain('ReactNativeWebView');
    expect(page).toContain("report('false')");
    await sandbox.fetch('/taobao/oauth/grant', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid: sandbox.accounts.member.user.id }),
    });
    expect((await data(sandbox, 'refreshUserInfo', { as: 'member' })).taobaoUserId).toBeTruthy();
  });

  it('goes back to the seeded data on reset', async () => {
    await data(sandbox, 'widthDraw', { as: 'vip', body: { money: 10000 } });
    sandbox.reset();
    expect(await data(sandbox, 'getMoneyCount', { as: 'vip' })).toMatchObject({
      balance: '368.50',
    });
    // Reset also empties the request log, so only the balance query made after it is counted. A
    // further call before this line would change the number.
    expect(sandbox.requests).toHaveLength(1);
  });

  it('gives the same data for the same seed and other data for another', async () => {
    const feed = (s: ReturnType<typeof createSandbox>) =>
      data(s, 'getIndexProducts', { query: { pageNo: 2, pageSize: 10 } });
    // Both the date and the seed have to match for equal data, so today is fixed and the seed is
    // left at its default.
    const again = createSandbox({ today: TODAY });
    const other = createSandbox({ today: TODAY, seed: 7 });
    expect(await feed(again)).toEqual(await feed(sandbox));
    expect(await feed(other)).not.toEqual(await feed(sandbox));
  });
});
