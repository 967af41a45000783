import type { ComponentType } from 'react';

import { Loading } from '@/screens/startup/Loading';
import { Login } from '@/screens/login/Login';
import { ImageViewerCom } from '@/screens/viewer/ImageViewerCom';
import { ChatBox } from '@/screens/messaging/ChatBox';
import { My } from '@/screens/account/My';
import { UpdatePwd } from '@/screens/account/UpdatePwd';
import { UpdatePwdLogin } from '@/screens/account/UpdatePwdLogin';
import { Addressbook } from '@/screens/directory/Addressbook';
import { AddressbookPeopelDeatil } from '@/screens/directory/AddressbookPeopelDeatil';
import { OftenApplication } from '@/screens/workbench/apps/OftenApplication';
import { AppWebView } from '@/screens/workbench/web/AppWebView';
import { RichengList } from '@/screens/schedule/RichengList';
import { RichengListAdd, RichengListEdit } from '@/screens/schedule/RichengEditor';

import { Placeholder } from './Placeholder';
import { TabShell } from './TabShell';
import type { RootScreenProps, RootStackParamList } from './types';

type StackScreens = { [K in keyof RootStackParamList]: ComponentType<RootScreenProps<K>> };

/** The screen of each route of the root stack, in declaration order. */
export const stackScreens: StackScreens = {
  Loading,
  Login,
  Route: TabShell,
  OftenApplication,
  RichengList,
  RichengListEdit,
  RichengListAdd,
  My,
  AddressbookPeopelDeatil,
  ChatBox,
  CreateGroup: Addressbook,
  AppWebView,
  Details: Placeholder,
  SearchChat: Placeholder,
  AllGroupPerson: Placeholder,
  ChatGroupAddPerson: Placeholder,
  ImageViewerCom,
  UpdatePwd,
  UpdatePwdLogin,
};
