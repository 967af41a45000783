import type { ComponentType } from 'react';

import { Loading } from '@/screens/startup/Loading';
import { Login } from '@/screens/login/Login';
import { My } from '@/screens/account/My';
import { UpdatePwd } from '@/screens/account/UpdatePwd';
import { UpdatePwdLogin } from '@/screens/account/UpdatePwdLogin';
import { Details } from '@/screens/messaging/Details';
import { SearchChat } from '@/screens/messaging/SearchChat';
import { AllGroupPerson } from '@/screens/messaging/AllGroupPerson';
import { ChatGroupAddPerson } from '@/screens/messaging/ChatGroupAddPerson';
import { Addressbook } from '@/screens/directory/Addressbook';
import { PersonCard } from '@/screens/directory/PersonCard';
import { OftenApplication } from '@/screens/workbench/apps/OftenApplication';
import { AppWebView } from '@/screens/workbench/web/AppWebView';
import { ScheduleList } from '@/screens/schedule/ScheduleList';
import { ScheduleAdd, ScheduleEdit } from '@/screens/schedule/ScheduleEditor';

import { lazyScreen } from '@/ui/lazyScreen';

import type { RootScreenProps, RootStackParamList } from '@/navigation/types';

type StackScreens = { [K in keyof RootStackParamList]: ComponentType<RootScreenProps<K>> };

/** The screen of each route of the root stack, in declaration order. */
export const stackScreens: StackScreens = {
  Loading,
  Login,
  // The tab shell, the conversation and the picture viewer bring the calendars, the chat widget and the
  // gesture and animation libraries: their code is fetched after the sign-in screen, when first opened.
  Route: lazyScreen('Route', () => import('./TabShell').then((m) => m.TabShell)),
  OftenApplication,
  Schedule: ScheduleList,
  ScheduleEdit,
  ScheduleAdd,
  My,
  PersonCard,
  ChatBox: lazyScreen('ChatBox', () => import('@/screens/messaging/ChatBox').then((m) => m.ChatBox)),
  CreateGroup: Addressbook,
  AppWebView,
  Details,
  SearchChat,
  AllGroupPerson,
  ChatGroupAddPerson,
  ImageViewer: lazyScreen('ImageViewer', () =>
    import('@/screens/viewer/ImageViewer').then((m) => m.ImageViewer),
  ),
  UpdatePwd,
  UpdatePwdLogin,
};
