import type { ComponentType } from 'react';

import { Loading } from '@/screens/startup/Loading';
import { Login } from '@/screens/login/Login';

import { lazyScreen } from '@/ui/lazyScreen';

import type { RootScreenProps, RootStackParamList } from '@/navigation/types';

import { behindShell } from './smallScreens';

type StackScreens = { [K in keyof RootStackParamList]: ComponentType<RootScreenProps<K>> };

/**
 * The screen of each route of the root stack, in declaration order. Only the start-up and sign-in screens
 * come with the first script: every other screen's code is fetched when it first opens (the tab shell ahead
 * of it, during the automatic sign-in), so that the start runs what its first screen needs and no more.
 */
export const stackScreens: StackScreens = {
  Loading,
  Login,
  Route: lazyScreen('Route', () => import('./TabShell').then((m) => m.TabShell)),
  OftenApplication: behindShell('OftenApplication', () =>
    import('@/screens/workbench/apps/OftenApplication').then((m) => m.OftenApplication),
  ),
  Schedule: behindShell('Schedule', () =>
    import('@/screens/schedule/ScheduleList').then((m) => m.ScheduleList),
  ),
  ScheduleEdit: behindShell('ScheduleEdit', () =>
    import('@/screens/schedule/ScheduleEditor').then((m) => m.ScheduleEdit),
  ),
  ScheduleAdd: behindShell('ScheduleAdd', () =>
    import('@/screens/schedule/ScheduleEditor').then((m) => m.ScheduleAdd),
  ),
  My: behindShell('My', () => import('@/screens/account/My').then((m) => m.My)),
  PersonCard: behindShell('PersonCard', () =>
    import('@/screens/directory/PersonCard').then((m) => m.PersonCard),
  ),
  ChatBox: lazyScreen('ChatBox', () => import('@/screens/messaging/ChatBox').then((m) => m.ChatBox)),
  CreateGroup: behindShell('CreateGroup', () =>
    import('@/screens/directory/Addressbook').then((m) => m.Addressbook),
  ),
  AppWebView: behindShell('AppWebView', () =>
    import('@/screens/workbench/web/AppWebView').then((m) => m.AppWebView),
  ),
  Details: behindShell('Details', () => import('@/screens/messaging/Details').then((m) => m.Details)),
  SearchChat: behindShell('SearchChat', () =>
    import('@/screens/messaging/SearchChat').then((m) => m.SearchChat),
  ),
  AllGroupPerson: behindShell('AllGroupPerson', () =>
    import('@/screens/messaging/AllGroupPerson').then((m) => m.AllGroupPerson),
  ),
  ChatGroupAddPerson: behindShell('ChatGroupAddPerson', () =>
    import('@/screens/messaging/ChatGroupAddPerson').then((m) => m.ChatGroupAddPerson),
  ),
  ImageViewer: lazyScreen('ImageViewer', () =>
    import('@/screens/viewer/ImageViewer').then((m) => m.ImageViewer),
  ),
  UpdatePwd: behindShell('UpdatePwd', () => import('@/screens/account/UpdatePwd').then((m) => m.UpdatePwd)),
  UpdatePwdLogin: behindShell('UpdatePwdLogin', () =>
    import('@/screens/account/UpdatePwdLogin').then((m) => m.UpdatePwdLogin),
  ),
};
