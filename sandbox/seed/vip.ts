/*
 * Builds the VIP gift-pack products and one member's orders for them. Products must be built
 * first, because each order copies the picture, name, id and sale price of a product in the list
 * it is given. Each builder draws from its own named fork of the random source, in array order.
 */
import type { Random } from '../random';
import type { Calendar } from './util';
import { pic, yuan } from './util';

export interface VipProduct {
  id: string;
  productImg: string;
  productName: string;
  salePrice: string;
  volume?: number;
  commission: string;
  imageUrls: string[];
  imgs: string[];
  shareTxt: string;
  shareAwardPrice?: string;
  details: string;
}

export interface VipOrder {
  id: string;
  sn: string;
  status: number;
  imageUrl: string;
  productName: string;
  productId: string;
  amountPaid: string;
  consignee: string;
  mobile: string;
  areaName: string;
  address: string;
  note: string;
  /**
   * The time fields hold an empty string, not null, for a step the order has not reached.
   */
  paidTimeStr: string;
  shippedTimeStr: string;
  confirmTimeStr: string;
  trackNo: string;
  corpName: string;
  logistics: { context: string; time: string }[];
  prepayId: string;
}

export const VIP_STATUS_TEXT: Record<number, string> = {
  0: '待支付',
  1: '待发货',
  2: '已发货',
  3: '已收货',
  4: '已取消',
};

const NAMES = [
  '高山乌龙茶礼盒',
  '手工陶瓷茶具套装',
  '有机五常大米10斤',
  '阳澄湖大闸蟹礼券',
  '新疆若羌灰枣礼盒',
  '纯棉四件套',
  '蜂蜜柚子茶组合',
  '进口红酒双支礼盒',
  '长白山人参礼盒',
  '不锈钢保温杯套装',
  '东北黑木耳干货',
  '竹纤维毛巾六条装',
  '云南普洱熟茶饼',
  '智能电动牙刷',
];

export function buildVipProducts(random: Random): VipProduct[] {
  const r = random.fork('vipProducts');
  return NAMES.map((name, i) => {
    const hue = r.int(20, 50);
    const price = r.pick([365, 399, 429, 459, 499, 599]);
    // The share is worked out in yuan and rounded later by yuan(): 399 at 0.35 gives "139.65".
    // Index 5 earns nothing and skips this draw; indexes 3, 4 and 5 together cover a missing
    // volume, a missing award and an award of "0".
    const commission = i === 5 ? 0 : price * r.pick([0.25, 0.3, 0.35]);
    return {
      id: String(3001 + i),
      productImg: pic(400, 400, hue, `V${i + 1}`, 'jpg'),
      productName: `【VIP礼包】${name}`,
      salePrice: yuan(price),
      volume: i === 3 ? undefined : r.int(0, 3200),
      commission: yuan(commission),
      imageUrls: [1, 2, 3].map((n) => pic(750, 750, (hue + n * 15) % 360, `V${i + 1}-${n}`, 'jpg')),
      imgs: [1, 2, 3, 4].map((n) =>
        pic(750, r.int(60, 120) * 10, (hue + n * 9) % 360, `VD${i + 1}-${n}`, 'jpg'),
      ),
      shareTxt: '分享赚',
      shareAwardPrice: i === 4 ? undefined : i === 5 ? '0' : yuan(commission),
      details: `${name}，购买即赠一年Tavolin VIP会员。`,
    };
  });
}

const TRACK = [
  '您的快件已签收，签收人：本人，感谢使用',
  '快件正在派送中，派送员：王师傅，电话：13912345678',
  '快件已到达【杭州西湖营业部】',
  '快件已从【杭州转运中心】发出',
  '快件已到达【杭州转运中心】',
  '商家已发货，包裹等待揽收',
];

/** The VIP member's orders: one of each status, two of them shipped with tracking. */
export function buildVipOrders(
  random: Random,
  calendar: Calendar,
  products: VipProduct[],
): VipOrder[] {
  const r = random.fork('vipOrders');
  const statuses = [2, 3, 1, 0, 2, 4];
  return statuses.map((status, i) => {
    // Steps of three spread the orders over the products: with 14 products the indexes are 0, 3,
    // 6, 9, 12 and 1. An empty list would leave product undefined and throw below.
    const product = products[(i * 3) % products.length];
    const paidDaysAgo = 4 + i * 6;
    const shipped = status === 2 || status === 3;
    // TRACK runs from newest to oldest and starts with the signature, so an order still on its way
    // (status 2) drops that first entry.
    const events = shipped ? TRACK.slice(status === 3 ? 0 : 1) : [];
    // Tracking times go back about six hours per entry. For the first order, paid 4 days ago, the
    // newest of five entries is 2 days ago at 15:00 and the oldest 3 days ago at 15:28.
    return {
      id: String(50001 + i),
      sn: `VO${calendar.day(paidDaysAgo).replace(/-/g, '')}${r.int(100000, 999999)}`,
      status,
      imageUrl: product.productImg,
      productName: product.productName,
      productId: product.id,
      amountPaid: product.salePrice,
      consignee: '星河',
      mobile: '13800000003',
      areaName: '浙江省杭州市西湖区',
      address: '文三路 478 号 华星科技大厦 12 楼',
      note: i === 0 ? '请周末送货，谢谢' : '',
      paidTimeStr: status === 0 || status === 4 ? '' : calendar.dateTime(paidDaysAgo, 600 + i),
      shippedTimeStr: shipped ? calendar.dateTime(paidDaysAgo - 1, 900 + i) : '',
      confirmTimeStr: status === 3 ? calendar.dateTime(paidDaysAgo - 3, 1000) : '',
      trackNo: shipped ? `SF${r.int(1000000, 9999999)}${r.int(100000, 999999)}` : '',
      corpName: shipped ? '顺丰速运' : '',
      logistics: events.map((context, n) => ({
        context,
        time: calendar.dateTime(paidDaysAgo - 1 - (events.length - 1 - n) * 0.25, 900 + n * 7),
      })),
      prepayId: `wx${r.hex(28)}`,
    };
  });
}
