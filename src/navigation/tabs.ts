/*
 * Holds the label and the two icons of each tab, keyed by route name.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabRoute } from './routes';

export interface TabEntry {
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

/**
 * Keyed by `TabRoute`, so a tab added to the param list does not compile until it has an entry
 * here. The image paths stay literal because the React Native bundler resolves `require` at build
 * time.
 */
export const TABS: Record<TabRoute, TabEntry> = {
  Home: {
    label: '首页',
    icon: require('../../assets/main/icon-home.png'),
    activeIcon: require('../../assets/main/icon-home-active.png'),
  },
  CommissionIndex: {
    label: '精选',
    icon: require('../../assets/main/icon-commission.png'),
    activeIcon: require('../../assets/main/icon-commission-active.png'),
  },
  Community: {
    label: '社区',
    icon: require('../../assets/main/icon-community.png'),
    activeIcon: require('../../assets/main/icon-community-active.png'),
  },
  Personal: {
    label: '我的',
    icon: require('../../assets/main/icon-my.png'),
    activeIcon: require('../../assets/main/icon-my-active.png'),
  },
};
