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
import { AddressbookPeopelDeatil } from '@/screens/directory/AddressbookPeopelDeatil';
import { OftenApplication } from '@/screens/workbench/apps/OftenApplication';
import { AppWebView } from '@/screens/workbench/web/AppWebView';
import { RichengList } from '@/screens/schedule/RichengList';
import { RichengListAdd, RichengListEdit } from '@/screens/schedule/RichengEditor';

import { lazyScreen } from '@/ui/lazyScreen';

import type { RootScreenProps, RootStackParamList } from './types';

type StackScreens = { [K in keyof RootStackParamList]: ComponentType<RootScreenProps<K>> };

/** The screen of each route of the root stack, in declaration order. */
export const stackScreens: StackScreens = {
  Loading,
  Login,
  // The tab shell, the conversation and the picture viewer bring the calendars, the chat widget and the
  // gesture and animation libraries: their code is fetched after the sign-in screen, when first opened.
  Route: lazyScreen('Route', () => import('./TabShell').then((m) => m.TabShell)),
  OftenApplication,
  RichengList,
  RichengListEdit,
  RichengListAdd,
  My,
  AddressbookPeopelDeatil,
  ChatBox: lazyScreen('ChatBox', () => import('@/screens/messaging/ChatBox').then((m) => m.ChatBox)),
  CreateGroup: Addressbook,
  AppWebView,
  Details,
  SearchChat,
  AllGroupPerson,
  ChatGroupAddPerson,
  ImageViewerCom: lazyScreen('ImageViewerCom', () =>
    import('@/screens/viewer/ImageViewerCom').then((m) => m.ImageViewerCom),
  ),
  UpdatePwd,
  UpdatePwdLogin,
};
