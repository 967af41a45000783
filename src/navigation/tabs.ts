/*
 * Pairs each tab's route name with its caption and its two pictures, as static data without logic.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabParamList } from './types';

export interface TabInfo {
  /**
   * Must be a key of TabParamList, so a misspelt name fails type checking; a key added there
   * without an entry here still compiles.
   */
  name: keyof TabParamList;
  label: string;
  /**
   * Each picture is a require call with a literal path, because the bundler resolves assets at
   * build time: the path cannot be assembled from the name.
   */
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

/** The five tabs of the shell, in order; the first is selected when the shell first shows. */
export const tabs: TabInfo[] = [
  {
    name: 'Worktable',
    label: '工作台',
    active: require('@/assets/image/tab/worktable_active.png'),
    inactive: require('@/assets/image/tab/worktable_inactive.png'),
  },
  {
    name: 'Message',
    label: '消息',
    active: require('@/assets/image/tab/message_active.png'),
    inactive: require('@/assets/image/tab/message_inactive.png'),
  },
  {
    name: 'Addressbook',
    label: '通讯录',
    active: require('@/assets/image/tab/addressbook_active.png'),
    inactive: require('@/assets/image/tab/addressbook_inactive.png'),
  },
  {
    name: 'AllApply',
    label: '应用',
    active: require('@/assets/image/tab/allapply_active.png'),
    inactive: require('@/assets/image/tab/allapply_inactive.png'),
  },
  {
    name: 'SetConfig',
    label: '设置',
    active: require('@/assets/image/tab/setconfig_active.png'),
    inactive: require('@/assets/image/tab/setconfig_inactive.png'),
  },
];
