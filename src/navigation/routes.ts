import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route of the app, with the params its screen reads. Route names are used exactly as the
// backend and push notifications send them, misspellings included.

/**
 * Only the params a screen reads, so a misspelt one does not compile. Params are ids and short
 * texts, never functions or records: they are the screen's web address, which must survive a
 * reload and lands in the browser's history (a record is left out of the address).
 */
type Params<T extends object> = T | undefined;
type Id = string | number;
/** Pages the app may open because of a reply mark it (`OPENED_BY_REPLY` of linking.ts). */
type OpenedBy = Params<{ cause?: 'reply' }>;
/** The category lists name their category by `cid` or `id`; home entries add their own `title`. */
type CategoryParams = Params<{ cid?: Id; id?: Id; name?: string; title?: string; index?: number }>;

export type TabParamList = {
  Home: undefined;
  CommissionIndex: undefined;
  Community: undefined;
  Personal: undefined;
};

export type RootStackParamList = {
  Auth: OpenedBy;
  MainPage: NavigatorScreenParams<TabParamList> | undefined;
  Test: undefined;
  WidthDraw: undefined;
  Detail: Params<{ pid?: Id; src?: Id }>;
  Login: Params<{ code?: string }>;
  Profit: undefined;
  Information: undefined;
  Dailytool: undefined;
  Category: CategoryParams;
  WebView: Params<{ src?: string; title?: string }>;
  Monthfit: undefined;
  Historyfit: undefined;
  Myorder: Params<{ index?: number }>;
  Mycollect: undefined;
  VipIndex: undefined;
  MyInviter: undefined;
  VipOrderConfirm: Params<{ pid?: Id }>;
  VipOrder: undefined;
  VipOrderDetail: Params<{ orderId?: Id }>;
  AddAddress: undefined;
  SearchIndex: undefined;
  SearchProduct: Params<{ value?: string }>;
  Invitation: OpenedBy;
  SexChoose: undefined;
  AgeChoose: Params<{ sex?: string }>;
  NetwokErr: OpenedBy;
  DrawDetail: undefined;
  Settings: undefined;
  About: undefined;
  WaitBack: undefined;
  CommissionIndex: undefined;
  CommissionDetail: Params<{ pid?: Id }>;
  CategorySecond: CategoryParams;
  Nine: CategoryParams;
  Service: Params<{ vipType?: Id }>;
  MobileLogin: undefined;
};

export type StackRoute = keyof RootStackParamList;
export type TabRoute = keyof TabParamList;
/** Tabs that are not also stack routes; navigating to one selects the tab. */
export type TabOnlyRoute = Exclude<TabRoute, StackRoute>;
export type AppRoute = StackRoute | TabRoute;
export type ParamsOf<R extends AppRoute> = R extends StackRoute
  ? RootStackParamList[R]
  : R extends TabRoute
    ? TabParamList[R]
    : never;

export const STACK_ROUTES = [
  'Auth',
  'MainPage',
  'Test',
  'WidthDraw',
  'Detail',
  'Login',
  'Profit',
  'Information',
  'Dailytool',
  'Category',
  'WebView',
  'Monthfit',
  'Historyfit',
  'Myorder',
  'Mycollect',
  'VipIndex',
  'MyInviter',
  'VipOrderConfirm',
  'VipOrder',
  'VipOrderDetail',
  'AddAddress',
  'SearchIndex',
  'SearchProduct',
  'Invitation',
  'SexChoose',
  'AgeChoose',
  'NetwokErr',
  'DrawDetail',
  'Settings',
  'About',
  'WaitBack',
  'CommissionIndex',
  'CommissionDetail',
  'CategorySecond',
  'Nine',
  'Service',
  'MobileLogin',
] as const satisfies readonly StackRoute[];

export const TAB_ROUTES = [
  'Home',
  'CommissionIndex',
  'Community',
  'Personal',
] as const satisfies readonly TabRoute[];

export const GATED_TABS: ReadonlySet<TabRoute> = new Set<TabRoute>([
  'CommissionIndex',
  'Community',
  'Personal',
]);

// Lists, not sets: a module-level `new Set` is code a bundler keeps even where nothing reads it
// (the page's start script takes the link table from here).
const stackRoutes: readonly string[] = STACK_ROUTES;
const tabRoutes: readonly string[] = TAB_ROUTES;

export function isStackRoute(name: string): name is StackRoute {
  return stackRoutes.includes(name);
}

export function isTabOnlyRoute(name: string): name is TabOnlyRoute {
  return tabRoutes.includes(name) && !stackRoutes.includes(name);
}

export function isAppRoute(name: unknown): name is AppRoute {
  return typeof name === 'string' && (stackRoutes.includes(name) || tabRoutes.includes(name));
}

// Fails to compile when a route of the param list is missing from STACK_ROUTES.
const everyRouteListed: [Exclude<StackRoute, (typeof STACK_ROUTES)[number]>] extends [never]
  ? true
  : never = true;
void everyRouteListed;

/** Where a route lives in the address bar (and under the app's scheme on the phone). */
export interface RouteLink {
  /**
   * A `:name` segment carries the route's main param (`?` where a screen may open without it);
   * every other param rides in the query.
   */
  path: string;
  /** Its screen loads member data: an address opened without a session goes to sign-in first. */
  member?: true;
}

export const TAB_LINKS: Record<TabRoute, RouteLink> = {
  Home: { path: '' },
  CommissionIndex: { path: 'commission', member: true },
  Community: { path: 'community', member: true },
  Personal: { path: 'my', member: true },
};

export const STACK_LINKS: Record<Exclude<StackRoute, 'MainPage'>, RouteLink> = {
  Auth: { path: 'auth' },
  Test: { path: 'test' },
  WidthDraw: { path: 'withdraw', member: true },
  Detail: { path: 'detail/:pid?' },
  Login: { path: 'register' },
  Profit: { path: 'earnings/today', member: true },
  Information: { path: 'information', member: true },
  Dailytool: { path: 'tools' },
  Category: { path: 'category' },
  WebView: { path: 'web' },
  Monthfit: { path: 'earnings/month', member: true },
  Historyfit: { path: 'earnings/history', member: true },
  Myorder: { path: 'orders', member: true },
  Mycollect: { path: 'favourites', member: true },
  VipIndex: { path: 'vip', member: true },
  MyInviter: { path: 'invitations', member: true },
  VipOrderConfirm: { path: 'vip/checkout/:pid?', member: true },
  VipOrder: { path: 'vip/orders', member: true },
  VipOrderDetail: { path: 'vip/order/:orderId?', member: true },
  AddAddress: { path: 'vip/address', member: true },
  SearchIndex: { path: 'search' },
  SearchProduct: { path: 'search/:value' },
  Invitation: { path: 'invitation' },
  SexChoose: { path: 'welcome/sex' },
  AgeChoose: { path: 'welcome/age' },
  NetwokErr: { path: 'network-error' },
  DrawDetail: { path: 'withdraw/history', member: true },
  Settings: { path: 'settings' },
  About: { path: 'about' },
  WaitBack: { path: 'earnings/pending', member: true },
  CommissionIndex: { path: 'high-commission' },
  CommissionDetail: { path: 'high-commission/:pid' },
  CategorySecond: { path: 'coupons' },
  Nine: { path: 'nine' },
  Service: { path: 'service' },
  MobileLogin: { path: 'login' },
};

/** Where signing in happens: a held address waits until none of these is on the stack. */
export const SIGN_IN_ROUTES: ReadonlySet<StackRoute> = new Set<StackRoute>([
  'Auth',
  'Login',
  'MobileLogin',
  'Invitation',
  'SexChoose',
  'AgeChoose',
]);
