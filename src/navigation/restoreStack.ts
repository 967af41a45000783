import { getStateFromPath } from '@react-navigation/native';

import { ChatType } from '@/model/chatCodes';

import { linking } from './linking';
import type { RootStackParamList, TabParamList } from './types';

/** What the member is told when a reload took an editor's typed input away. */
export const discardedText = '页面已刷新,未保存的日程内容已丢弃';

type Params = Record<string, unknown>;

/** A route as an address names it, with the parameters read from the address. */
export interface NamedRoute<Name extends string> {
  name: Name;
  params?: Params;
}

/** What a start reopens once signed in: the shell on a tab, and the route stacked above it, if any. */
export interface RestoredStack {
  tab?: NamedRoute<keyof TabParamList>;
  above?: NamedRoute<Exclude<keyof RootStackParamList, 'Route'>>;
  /** What the member is told of a screen that could not come back. */
  notice?: string;
}

// Screens whose parameters are records or callbacks (or kept out of the address) cannot be rebuilt
// from an address; the start-up and sign-in screens are never returned to.
const notFromAddress = new Set<string>([
  'Loading',
  'Login',
  'AllGroupPerson',
  'ChatGroupAddPerson',
  'ImageViewer',
  'AppWebView',
]);

// A schedule editor's input lives only in the page: a reload opens the list of the editor's day and
// says the input is gone.
const scheduleEditors = new Set<string>(['ScheduleEdit', 'ScheduleAdd']);

const ownRoom = (room: unknown, ownId: string) =>
  typeof room === 'string' && room.length > ownId.length && room.startsWith(ownId);

// A conversation's address carries the staff id it was opened with: on a device shared by several
// members, the address of another member's conversation does not open it. These screens are reached
// from the messaging tab, which is reopened under them.
const fitsMember: Partial<Record<keyof RootStackParamList, (params: Params, ownId: string) => boolean>> = {
  ChatBox: (params, ownId) =>
    params.staffId === ownId && (params.chatType === ChatType.PRIVATE || params.chatType === ChatType.GROUP),
  Details: (params, ownId) => ownRoom(params.fromToId, ownId),
  SearchChat: (params, ownId) => ownRoom(params.fromToId, ownId),
};

/**
 * The stack an address stands for, read with the navigator's own address map: a tab of the shell,
 * or a route stacked above the shell (a conversation's above the messaging tab). An address that is unknown, names the start-up or sign-in
 * screen, a route that cannot come back from an address, or another member's conversation gives the
 * shell alone.
 */
export function restoredStack(address: string | undefined, ownId: string): RestoredStack {
  const state = address ? getStateFromPath(address, linking.config) : undefined;
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route || notFromAddress.has(route.name)) return {};
  const params = route.params as Params | undefined;
  if (scheduleEditors.has(route.name)) {
    const day = params?.selectedDate;
    const clickTime = typeof day === 'string' && day !== '' ? { clickTime: day } : undefined;
    return { above: { name: 'Schedule', params: clickTime }, notice: discardedText };
  }
  if (route.name === 'Route') {
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
    return tab ? { tab: { name: tab.name as keyof TabParamList, params: tab.params as Params } } : {};
  }
  const fits = fitsMember[route.name as keyof RootStackParamList];
  if (fits && !fits(params ?? {}, ownId)) return {};
  const above = { name: route.name as Exclude<keyof RootStackParamList, 'Route'>, params };
  return fitsMember[above.name] ? { tab: { name: 'Message' }, above } : { above };
}
