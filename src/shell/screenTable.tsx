import type { ComponentType } from 'react';

import { MONTHFIT_TITLE } from '../earnings/reports/monthTitle';
import { HomeScreen } from '../shopping/home/HomeScreen';
import type { LazyScreen } from './lazyScreen';
import { lazyScreen } from './lazyScreen';
import type { StackRoute, TabRoute } from '../navigation/routes';

// Which screen each route shows.
// Home is drawn at start-up and loads with the app; every other screen, the other tabs
// included, loads its code the first time it opens (and the stack preloads it a while later).

const CommissionIndexScreen = lazyScreen(
  () => import('../vip/commission/CommissionIndexScreen'),
  (m) => m.CommissionIndexScreen,
);
const CommunityScreen = lazyScreen(
  () => import('../community/feed/CommunityScreen'),
  (m) => m.CommunityScreen,
);
const PersonalScreen = lazyScreen(
  () => import('../earnings/personal/PersonalScreen'),
  (m) => m.PersonalScreen,
);

const WeChatLoginScreen = lazyScreen(
  () => import('../account/wechatLogin/WeChatLoginScreen'),
  (m) => m.WeChatLoginScreen,
);
const WithdrawalScreen = lazyScreen(
  () => import('../earnings/withdrawal/WithdrawalScreen'),
  (m) => m.WithdrawalScreen,
);
const DetailScreen = lazyScreen(
  () => import('../shopping/detail/DetailScreen'),
  (m) => m.DetailScreen,
  { ownHeader: true },
);
const RegisterScreen = lazyScreen(
  () => import('../account/phone/RegisterScreen'),
  (m) => m.RegisterScreen,
);
const ProfitScreen = lazyScreen(
  () => import('../earnings/reports/ReportScreens'),
  (m) => m.ProfitScreen,
);
const InformationScreen = lazyScreen(
  () => import('./settings/InformationScreen'),
  (m) => m.InformationScreen,
);
const DailyToolScreen = lazyScreen(
  () => import('../shopping/smallPages/DailyToolScreen'),
  (m) => m.DailyToolScreen,
);
const CategoryScreen = lazyScreen(
  () => import('../shopping/category/CategoryScreen'),
  (m) => m.CategoryScreen,
);
const WebPageScreen = lazyScreen(
  () => import('../shopping/webPage/WebPageScreen'),
  (m) => m.WebPageScreen,
);
const MonthfitScreen = lazyScreen(
  () => import('../earnings/reports/ReportScreens'),
  (m) => m.MonthfitScreen,
);
const HistoryfitScreen = lazyScreen(
  () => import('../earnings/reports/ReportScreens'),
  (m) => m.HistoryfitScreen,
);
const MyorderScreen = lazyScreen(
  () => import('../earnings/orders/MyorderScreen'),
  (m) => m.MyorderScreen,
);
const FavouritesScreen = lazyScreen(
  () => import('../shopping/favourites/FavouritesScreen'),
  (m) => m.FavouritesScreen,
);
const VipIndexScreen = lazyScreen(
  () => import('../vip/centre/VipIndexScreen'),
  (m) => m.VipIndexScreen,
  { ownHeader: true },
);
const InvitationsScreen = lazyScreen(
  () => import('../community/friends/InvitationsScreen'),
  (m) => m.InvitationsScreen,
);
const VipOrderConfirmScreen = lazyScreen(
  () => import('../vip/checkout/VipOrderConfirmScreen'),
  (m) => m.VipOrderConfirmScreen,
);
const VipOrderScreen = lazyScreen(
  () => import('../vip/orders/VipOrderScreen'),
  (m) => m.VipOrderScreen,
);
const VipOrderDetailScreen = lazyScreen(
  () => import('../vip/orders/VipOrderDetailScreen'),
  (m) => m.VipOrderDetailScreen,
);
const AddAddressScreen = lazyScreen(
  () => import('../vip/checkout/AddAddressScreen'),
  (m) => m.AddAddressScreen,
);
const SearchIndexScreen = lazyScreen(
  () => import('../shopping/search/SearchScreen'),
  (m) => m.SearchIndexScreen,
  { ownHeader: true },
);
const SearchProductScreen = lazyScreen(
  () => import('../shopping/search/SearchScreen'),
  (m) => m.SearchProductScreen,
  { ownHeader: true },
);
const InvitationScreen = lazyScreen(
  () => import('../account/invitation/InvitationScreen'),
  (m) => m.InvitationScreen,
);
const SexChooseScreen = lazyScreen(
  () => import('../account/invitation/SexChooseScreen'),
  (m) => m.SexChooseScreen,
);
const AgeChooseScreen = lazyScreen(
  () => import('../account/invitation/AgeChooseScreen'),
  (m) => m.AgeChooseScreen,
);
const NetworkErrorScreen = lazyScreen(
  () => import('../shopping/smallPages/NetworkErrorScreen'),
  (m) => m.NetworkErrorScreen,
);
const BalanceHistoryScreen = lazyScreen(
  () => import('../earnings/withdrawal/BalanceHistoryScreen'),
  (m) => m.BalanceHistoryScreen,
);
const SettingsScreen = lazyScreen(
  () => import('./settings/SettingsScreen'),
  (m) => m.SettingsScreen,
);
const AboutScreen = lazyScreen(
  () => import('./about/AboutScreen'),
  (m) => m.AboutScreen,
);
const WaitBackScreen = lazyScreen(
  () => import('../earnings/reports/ReportScreens'),
  (m) => m.WaitBackScreen,
);
const CommissionDetailScreen = lazyScreen(
  () => import('../vip/commission/CommissionDetailScreen'),
  (m) => m.CommissionDetailScreen,
  { ownHeader: true },
);
const CategorySecondScreen = lazyScreen(
  () => import('../shopping/category/CategoryScreen'),
  (m) => m.CategorySecondScreen,
);
const NineScreen = lazyScreen(
  () => import('../shopping/category/CategoryScreen'),
  (m) => m.NineScreen,
);
const ServiceScreen = lazyScreen(
  () => import('../community/customerService/ServiceScreen'),
  (m) => m.ServiceScreen,
);
const TestScreen = lazyScreen(
  () => import('../shopping/developer/TestScreen'),
  (m) => m.TestScreen,
);
const MobileLoginScreen = lazyScreen(
  () => import('../account/phone/MobileLoginScreen'),
  (m) => m.MobileLoginScreen,
);

export interface StackScreen {
  /**
   * `object` promises no props, so under strict function types a component with a required prop
   * does not fit here. A screen that needs input reads it from its route, as the category lists do
   * through `useRouteParams`.
   */
  component: ComponentType<object>;
  /**
   * A mounted screen can replace this title: `Nine` starts from '9.9包邮', but its hook calls
   * `setOptions` with the route's own title when one was passed. An empty string counts as a
   * title, whereas React Navigation falls back to the route name when the title is undefined.
   */
  title?: string;
  /** The screen draws its own header. */
  headerShown?: boolean;
  /** Exists only in development and test builds. */
  developerOnly?: boolean;
}

/**
 * A tab added to `TabRoute` fails to compile until it has a screen here. The values are component
 * references, so importing the table also loads the module of each screen it names.
 */
export const TAB_SCREENS: Record<TabRoute, ComponentType<object>> = {
  Home: HomeScreen,
  CommissionIndex: CommissionIndexScreen,
  Community: CommunityScreen,
  Personal: PersonalScreen,
};

/**
 * `MainPage` is left out of the keys, so it needs registering apart from this table. The keys are
 * the names callers navigate by, so spellings such as `WidthDraw` and `NetwokErr` must change
 * together with `StackRoute` and the callers. Go by the component, not the key: `Login` opens
 * `RegisterScreen`. Where `headerShown` is absent it is undefined, not true, so test it against
 * `false`.
 */
export const STACK_SCREENS: Record<Exclude<StackRoute, 'MainPage'>, StackScreen> = {
  Auth: { component: WeChatLoginScreen, title: '登录' },
  Test: { component: TestScreen, title: '测试', developerOnly: true },
  WidthDraw: { component: WithdrawalScreen, title: '余额' },
  Detail: { component: DetailScreen, title: '商品详情', headerShown: false },
  Login: { component: RegisterScreen, title: '注册' },
  Profit: { component: ProfitScreen, title: '今日预计收益' },
  Information: { component: InformationScreen, title: '个人信息' },
  Dailytool: { component: DailyToolScreen, title: '日常工具' },
  Category: { component: CategoryScreen, title: '类目' },
  // Titled by its opener only; the agreement and other untitled pages show no title.
  WebView: { component: WebPageScreen, title: '' },
  Monthfit: { component: MonthfitScreen, title: MONTHFIT_TITLE },
  Historyfit: { component: HistoryfitScreen, title: '历史总计' },
  Myorder: { component: MyorderScreen, title: '我的订单' },
  Mycollect: { component: FavouritesScreen, title: '我的收藏' },
  VipIndex: { component: VipIndexScreen, title: '会员中心', headerShown: false },
  MyInviter: { component: InvitationsScreen, title: '我的邀请' },
  VipOrderConfirm: { component: VipOrderConfirmScreen, title: '确认订单' },
  VipOrder: { component: VipOrderScreen, title: '高佣订单' },
  VipOrderDetail: { component: VipOrderDetailScreen, title: '订单详情' },
  AddAddress: { component: AddAddressScreen, title: '添加地址' },
  SearchIndex: { component: SearchIndexScreen, title: '搜索', headerShown: false },
  SearchProduct: { component: SearchProductScreen, title: '搜索结果', headerShown: false },
  Invitation: { component: InvitationScreen, title: '邀请码' },
  SexChoose: { component: SexChooseScreen, title: '' },
  AgeChoose: { component: AgeChooseScreen, title: '' },
  NetwokErr: { component: NetworkErrorScreen, title: '网络错误' },
  DrawDetail: { component: BalanceHistoryScreen, title: '余额明细' },
  Settings: { component: SettingsScreen, title: '设置' },
  About: { component: AboutScreen, title: '关于我们' },
  WaitBack: { component: WaitBackScreen, title: '审核中' },
  CommissionIndex: { component: CommissionIndexScreen, title: '精选商品推荐' },
  CommissionDetail: { component: CommissionDetailScreen, title: '商品详情', headerShown: false },
  CategorySecond: { component: CategorySecondScreen, title: '类目' },
  Nine: { component: NineScreen, title: '9.9包邮' },
  Service: { component: ServiceScreen, title: '专属客服' },
  MobileLogin: { component: MobileLoginScreen, title: '登录' },
};

/** Loads the code of every stack screen and tab, so that later openings draw at once. */
export function preloadStackScreens(): Promise<unknown> {
  const components = [
    ...Object.values(STACK_SCREENS).map((s) => s.component),
    ...Object.values(TAB_SCREENS),
  ];
  return Promise.all(
    components.map((component) =>
      'preload' in component && typeof component.preload === 'function'
        ? (component as LazyScreen).preload()
        : undefined,
    ),
  );
}
