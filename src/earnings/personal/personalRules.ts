import { config } from '../../service/config';
import type { UserInfo } from '../../service/userRecord';
import type { AppRoute } from '../../navigation/routes';
import { unreachable } from '../../service/unreachable';

/** The friend count as a whole number; an odd value counts as none. */
export function friendCountOf(value: unknown): number {
  // Text such as '7' becomes 7, while blank text stays a string and so fails the number test
  // below. NaN, infinite and negative values also end as 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

export type JumpKey =
  | 'profit'
  | 'Monthfit'
  | 'Historyfit'
  | 'WaitBack'
  | 'widthDraw'
  | 'Myorder'
  | 'Mycollect'
  | 'MyInviter'
  | 'VipIndex'
  | 'VipOrder'
  | 'Information'
  | 'Settings'
  | 'Service'
  | 'Question'
  | 'NewUser';

export interface JumpTarget {
  route: AppRoute;
  params?: Record<string, unknown>;
}

type PlainKey = Exclude<JumpKey, 'Service' | 'Question' | 'NewUser'>;

const PLAIN_ROUTES: Record<PlainKey, AppRoute> = {
  profit: 'Profit',
  Monthfit: 'Monthfit',
  Historyfit: 'Historyfit',
  WaitBack: 'WaitBack',
  widthDraw: 'WidthDraw',
  Myorder: 'Myorder',
  Mycollect: 'Mycollect',
  MyInviter: 'MyInviter',
  VipIndex: 'VipIndex',
  VipOrder: 'VipOrder',
  // The page loads the record itself: no record goes into a route (it would be the web address).
  Information: 'Information',
  Settings: 'Settings',
};

function isPlainKey(key: JumpKey): key is PlainKey {
  return key in PLAIN_ROUTES;
}

/** Where each door of the personal centre leads, with what it carries. */
export function jumpTarget(
  key: JumpKey,
  page: { userInfo: UserInfo; vipType: number },
  webPagesUrl: string = config.webPagesUrl,
): JumpTarget {
  if (isPlainKey(key)) return { route: PLAIN_ROUTES[key] };
  switch (key) {
    case 'Service':
      return { route: 'Service', params: { vipType: page.vipType } };
    case 'Question':
      return {
        route: 'WebView',
        params: { title: '常见问题', src: `${webPagesUrl}H5/pova-question/index.html` },
      };
    case 'NewUser':
      return {
        route: 'WebView',
        params: { title: '新手教程', src: `${webPagesUrl}H5/pova-newuser/index.html` },
      };
    default:
      return unreachable(key);
  }
}
