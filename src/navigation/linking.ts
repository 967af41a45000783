import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { userStateProxy } from '@/state/userState';

import { getPathFromState } from './pathFromState';
import { beforeSignIn } from './sessionGuard';
import type { RootStackParamList } from './types';

/**
 * Every route has a URL on web. A start always begins at the start-up screen (App.tsx); the address it
 * was opened with is reopened above the shell once signed in (restoreStack.ts), and an address read
 * from the browser's history also puts the shell beneath the route it names.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    if (userStateProxy.token || state?.routes.every((route) => beforeSignIn.has(route.name))) return state;
    // Back in the browser's history after a sign-out: no screen of the session shows without one.
    return { routes: [{ name: 'Login' }] };
  },
  config: {
    initialRouteName: 'Route',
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
      Schedule: 'schedule',
      ScheduleEdit: 'schedule/edit',
      ScheduleAdd: 'schedule/add',
      My: 'my',
      PersonCard: 'person/:account',
      ChatBox: { path: 'chat/:staffId/:toUserId/:chatType', parse: { chatType: Number } },
      CreateGroup: { path: 'create-group', parse: { showType: Number } },
      AppWebView: 'webview',
      Details: 'chat-details/:fromToId',
      SearchChat: 'chat-search/:fromToId',
      AllGroupPerson: 'group-members',
      ChatGroupAddPerson: 'group-members/change',
      ImageViewer: 'image',
      UpdatePwd: { path: 'password', parse: { forced: (value: string) => value === 'true' } },
      UpdatePwdLogin: 'password-reset',
    },
  },
};
