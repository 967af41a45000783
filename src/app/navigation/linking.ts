import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * Every route has a URL on web. A visit always starts at the start-up screen, which signs in first:
 * the URL a page was opened with is not restored on its own.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: async () => null,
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
