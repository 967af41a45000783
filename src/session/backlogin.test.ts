/*
 * Runs the sign-out against a signed-in state that is set up anew for each test, and checks what
 * it leaves in the stores, in memory, on the screen and among the phone's reminders. Event
 * listeners and the navigation spy write into one shared list, so the order between them can be
 * compared. Other tests make a store slow, refusing or without effect, to show that the sign-out
 * still reaches the sign-in screen. One goes on to the next start, which has to finish what the
 * sign-out could not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { emptyStaffRecord, type OrgNode } from '@/model/records';
import { CommonActions } from '@react-navigation/native';

import { eventBus } from '@/state/events';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import type { ChatRoom } from '@/model/chatRecords';
import { scheduleReminder } from '@/platform/reminders';
import { secureStore } from '@/platform/secureStore';

import { chatService } from '@/chat/chatService';
import { eventually } from '@/chat/testing/fixtures';

import { backlogin } from './backlogin';
import { tryLogin } from './startup';

const steps: string[] = [];
/**
 * Gives a listener that notes its step when called, not when it is registered.
 */
const record = (step: string) => () => void steps.push(step);

const keptNode: OrgNode = { id: 'c1', type: '0', parentId: '0', name: '青禾集团', sort: 0 };

// The plain store is a jest mock: a spy on it restores to no implementation, so its own is put back.
const plainRemoveItem = jest.mocked(AsyncStorage.removeItem).getMockImplementation();
afterEach(() => jest.mocked(AsyncStorage.removeItem).mockImplementation(plainRemoveItem));

beforeEach(async () => {
  steps.length = 0;
  // Drops the listeners of the test before, so a test may register its own without taking them off
  // again.
  eventBus.all.clear();
  await asyncStorageCache.set('userInfo', { ...emptyStaffRecord(), staffId: 's1', staffAccount: 'zhangsan' });
  await asyncStorageCache.set('pwd', 'sealed');
  await asyncStorageCache.set('token', 't-1');
  await asyncStorageCache.set('txlArr', [keptNode]);
  userStateProxy.token = 't-1';
  userStateProxy.userInfo = { ...userStateProxy.userInfo, staffId: 's1' };
  setAllUserMap(new Map([['s1', {}]]) as never);
  chatStateProxy.allChatRoomMap.set('s1s2', { from_to_id: 's1s2' } as ChatRoom);
  chatStateProxy.currentOpenFromToId = 's1s2';
});

function navigationSpy() {
  // Dispatch notes itself in the same list as the events, which fixes its place among them.
  const dispatch = jest.fn((_action: unknown) => void steps.push('dispatch'));
  return { dispatch };
}

describe('backlogin', () => {
  it('removes the schedule reminders that are set on the phone', async () => {
    const notifications = jest.requireMock<{ scheduled: Map<string, unknown>; permission: object }>(
      'expo-notifications',
    );
    // The permission object is changed in place, since the mock module holds on to that same
    // object.
    Object.assign(notifications.permission, { granted: true });
    const at = Date.now() + 3_600_000;
    await scheduleReminder({ key: 'schedule-1', title: '周会', body: '', at });
    await scheduleReminder({ key: 'schedule-2', title: '复盘', body: '', at });
    // Both reminders have to be set first, or the zero after the sign-out would prove nothing.
    expect(notifications.scheduled.size).toBe(2);
    await backlogin(navigationSpy());
    expect(notifications.scheduled.size).toBe(0);
  });

  it('stops the to-dos, removes the credentials, empties the session, shows sign-in and signs the link out', async () => {
    eventBus.on('clearIntervalTodo', record('clearIntervalTodo'));
    eventBus.on('wsLogout', record('wsLogout'));
    const navigation = navigationSpy();

    await backlogin(navigation);

    expect(steps).toEqual(['clearIntervalTodo', 'dispatch', 'wsLogout']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
    );
    for (const key of ['userInfo', 'pwd', 'token', 'signedOut'] as const)
      expect(await asyncStorageCache.get(key)).toBeNull();
    // The organisation tree is no credential: the sign-out leaves it in the store.
    expect(await asyncStorageCache.get('txlArr')).toEqual([keptNode]);
    expect(userStateProxy.token).toBe('');
    expect(chatStateProxy.allChatRoomMap.size).toBe(0);
    expect(chatStateProxy.currentOpenFromToId).toBe('');
    // The staff record stays in memory until the next sign-in.
    expect(userStateProxy.userInfo.staffId).toBe('s1');
  });

  it('removes userInfo, pwd and token one after another in that order', async () => {
    const removed: string[] = [];
    let pending = 0;
    // Wraps a store's removal so that overlaps show: pending is 1 during the 5 ms wait, and a
    // second removal begun in that time fails the check for 0. A key is noted only after its
    // removal has finished.
    const slowRemoval = (original: (key: string) => Promise<void>) => async (key: string) => {
      expect(pending).toBe(0);
      pending += 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      await original(key);
      removed.push(key);
      pending -= 1;
    };
    // The plain store is a jest mock already: keep its own implementation underneath.
    const plainRemove = jest.mocked(AsyncStorage.removeItem).getMockImplementation() as (
      key: string,
    ) => Promise<void>;
    // Taken before the spy is set, or the slow removal would call itself. Both stores are wrapped
    // and share one list, as the order runs across them.
    const secureRemove = secureStore.removeItem;
    const plain = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(slowRemoval(plainRemove));
    const secure = jest.spyOn(secureStore, 'removeItem').mockImplementation(slowRemoval(secureRemove));
    try {
      await backlogin(navigationSpy());
    } finally {
      plain.mockRestore();
      secure.mockRestore();
    }
    expect(removed).toEqual(['userInfo', 'pwd', 'token', 'signedOut']);
  });

  it('signs out to the end when the credential store refuses a removal, and logs each refusal', async () => {
    eventBus.on('wsLogout', record('wsLogout'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new Error('keychain locked');
    // Only pwd is refused. The other keys resolve without being removed, so for the token the test
    // can check the call but not that it is gone.
    const secure = jest.spyOn(secureStore, 'removeItem').mockImplementation(async (key) => {
      if (key === 'pwd') throw refused;
    });
    const navigation = navigationSpy();
    try {
      await backlogin(navigation);
      // The whole list of calls is compared: one refusal gives one logged error, and nothing else
      // is logged as an error.
      expect(errors.mock.calls).toEqual([[expect.stringContaining('pwd'), refused]]);
      expect(secure).toHaveBeenCalledWith('token');
    } finally {
      secure.mockRestore();
      errors.mockRestore();
    }
    expect(await asyncStorageCache.get('userInfo')).toBeNull();
    expect(userStateProxy.token).toBe('');
    expect(chatStateProxy.allChatRoomMap.size).toBe(0);
    // No listener records clearIntervalTodo in this test, so the list starts with the dispatch.
    expect(steps).toEqual(['dispatch', 'wsLogout']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
    );
  });

  it('shows the sign-in screen even when the staff record cannot be removed, and the next start removes it', async () => {
    // The removal resolves but removes nothing, so no error tells the caller that the record is
    // still there.
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async () => undefined);
    const navigation = navigationSpy();
    try {
      await backlogin(navigation);
    } finally {
      spy.mockRestore();
      // Put back here and not left to afterEach, because the start further down must really remove
      // the record.
      jest.mocked(AsyncStorage.removeItem).mockImplementation(plainRemoveItem);
    }
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
    );
    expect(userStateProxy.token).toBe('');
    // The record has outlived the sign-out; without this the next start would have nothing to
    // finish.
    expect(await asyncStorageCache.get('userInfo')).not.toBeNull();

    // The next start: the sign-out is finished, nobody is signed in again.
    const go = jest.fn();
    await tryLogin(go);
    expect(go).toHaveBeenCalledWith('Login');
    expect(await asyncStorageCache.get('userInfo')).toBeNull();
    expect(await asyncStorageCache.get('signedOut')).toBeNull();
    expect(userStateProxy.token).toBe('');
  });

  it('writes the room cache with the changes of the last moment before the rooms are emptied', async () => {
    chatService.wsLogin('s1', 'zhangsan', 't-1');
    const room = chatStateProxy.allChatRoomMap.get('s1s2');
    // Changed right before the sign-out with no wait between, so the count of 7 reaches the cache
    // only if the sign-out has the rooms written before it empties them.
    if (room) room.msgCount = 7;
    await backlogin(navigationSpy());
    // The cache holds the rooms as entries by id; with no cache yet the map is empty and the count
    // undefined, which simply counts as not there yet.
    const cachedCount = async () =>
      new Map((await asyncStorageCache.get('s1ChatRoom')) ?? []).get('s1s2')?.msgCount;
    // The write may end after backlogin has resolved, so the count is waited for and not read
    // once.
    await eventually(async () => (await cachedCount()) === 7);
  });
});
