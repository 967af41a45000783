import type { LinkingOptions } from '@react-navigation/native';

import { getPathFromState } from './pathFromState';
import type { RootStackParamList } from './types';

/** Every route has a URL on web. Where a start begins is the root's choice (App.tsx), not the URL's. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState,
  config: {
    initialRouteName: 'Loading',
    screens: {
      Loading: '',
      Login: 'login',
      Route: {
        path: 'home',
        screens: {
          Worktable: 'worktable',
          Message: 'message',
          Addressbook: 'addressbook',
          AllApply: 'apply',
          SetConfig: 'settings',
        },
      },
      OftenApplication: 'often-apps',
      RichengList: 'schedule',
      RichengListEdit: 'schedule/edit',
      RichengListAdd: 'schedule/add',
      My: 'my',
      AddressbookPeopelDeatil: 'person/:account',
      ChatBox: 'chat/:staffId/:toUserId/:chatType',
      CreateGroup: 'create-group',
      AppWebView: 'webview',
      Details: 'chat-details/:fromToid',
      SearchChat: 'chat-search/:fromToid',
      AllGroupPerson: 'group-members',
      ChatGroupAddPerson: 'group-members/change',
      ImageViewerCom: 'image',
      UpdatePwd: 'password',
      UpdatePwdLogin: 'password-reset',
    },
  },
};
