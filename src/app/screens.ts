import type { ComponentType } from 'react';

import { Loading } from '@/screens/startup/Loading';
import { Login } from '@/screens/login/Login';

import { lazyScreen, prefetchScreen } from '@/ui/lazyScreen';
import { whenIdle } from '@/platform/whenIdle';

import type { RootScreenProps, RootStackParamList } from '@/navigation/types';

type StackScreens = { [K in keyof RootStackParamList]: ComponentType<RootScreenProps<K>> };

const smallScreens: string[] = [];

/** A lazy screen of little code, fetched behind the tab shell (`fetchSmallScreens`). */
function behindShell<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  smallScreens.push(name);
  return lazyScreen(name, load);
}

/**
 * Fetches the code of the small screens once the tab shell has drawn and the page is idle (the shell's own
 * pictures and answers come first): kept off the first paint, and at hand when the network is gone later
 * (a person card opened offline shows its own notice, not a failed page).
 */
export function fetchSmallScreens(): () => void {
  return whenIdle(() => smallScreens.forEach(prefetchScreen));
}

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
