/*
 * Maps route names to the React components that draw them, in two lookup tables: one for tabs, one
 * for pages of the stack. A tab entry is a bare component, while a stack entry also carries a
 * header title and flags. Both are plain data built once when the module loads, and nothing here
 * navigates. Their keys come from the route unions, so the compiler refuses a table that lacks a
 * route or names an unknown one. `CommissionIndex` stands in both tables with the same component,
 * so one screen serves as a tab and as a stack page.
 */
import type { ComponentType } from 'react';

import { WeChatLoginScreen } from '../account/wechatLogin/WeChatLoginScreen';
import { InvitationScreen } from '../account/invitation/InvitationScreen';
import { SexChooseScreen } from '../account/invitation/SexChooseScreen';
import { AgeChooseScreen } from '../account/invitation/AgeChooseScreen';
import { RegisterScreen } from '../account/phone/RegisterScreen';
import { MobileLoginScreen } from '../account/phone/MobileLoginScreen';
import { PersonalScreen } from '../earnings/personal/PersonalScreen';
import {
  HistoryfitScreen,
  MONTHFIT_TITLE,
  MonthfitScreen,
  ProfitScreen,
  WaitBackScreen,
} from '../earnings/reports/ReportScreens';
import { MyorderScreen } from '../earnings/orders/MyorderScreen';
import { CommunityScreen } from '../community/feed/CommunityScreen';
import { AboutScreen } from './about/AboutScreen';
import { AddAddressScreen } from '../vip/checkout/AddAddressScreen';
import { VipOrderConfirmScreen } from '../vip/checkout/VipOrderConfirmScreen';
import {
  CategoryScreen,
  CategorySecondScreen,
  NineScreen,
} from '../shopping/category/CategoryScreen';
import { DetailScreen } from '../shopping/detail/DetailScreen';
import { TestScreen } from '../shopping/developer/TestScreen';
import { HomeScreen } from '../shopping/home/HomeScreen';
import { InvitationsScreen } from '../community/friends/InvitationsScreen';
import { BalanceHistoryScreen } from '../earnings/withdrawal/BalanceHistoryScreen';
import { WithdrawalScreen } from '../earnings/withdrawal/WithdrawalScreen';
import { FavouritesScreen } from '../shopping/favourites/FavouritesScreen';
import { ServiceScreen } from '../community/service/ServiceScreen';
import { SearchIndexScreen, SearchProductScreen } from '../shopping/search/SearchScreen';
import { DailyToolScreen } from '../shopping/smallPages/DailyToolScreen';
import { NetworkErrorScreen } from '../shopping/smallPages/NetworkErrorScreen';
import { WebPageScreen } from '../shopping/webPage/WebPageScreen';
import { VipIndexScreen } from '../vip/centre/VipIndexScreen';
import { VipOrderDetailScreen } from '../vip/orders/VipOrderDetailScreen';
import { VipOrderScreen } from '../vip/orders/VipOrderScreen';
import type { StackRoute, TabRoute } from './navigation/routes';
import { InformationScreen } from './settings/InformationScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { CommissionDetailScreen } from '../vip/commission/CommissionDetailScreen';
import { CommissionIndexScreen } from '../vip/commission/CommissionIndexScreen';

// Which screen each route shows.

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
