/*
 * Checks how the live room map reaches device storage and comes back, using real storage calls and
 * a fake clock. A test changes the map, lets valtio report the change, moves the clock on, then
 * counts the calls of `asyncStorageCache.set` or reads the cached rooms. The order matters: a
 * change has to settle before the clock moves, because it is reported only after a microtask. The
 * map, the storage and the signed-in member are shared by all tests, so they are set up anew
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eventBus } from '@/state/events';
import { asyncStorageCache, roomCacheKey } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';

import { chatService } from './chatService';
import { ChatType } from '@/model/chatCodes';
import { getChatRoomCacheToChatRoom, roomCacheDelayMs, roomMapComplete } from './roomCache';
import { signInAs } from './testing/fixtures';
import type { ChatRoom } from '@/model/chatRecords';

const rooms = () => chatStateProxy.allChatRoomMap;
/**
 * The key must start with the one-letter member id 'A': `slice(1)` turns 'AB' into the partner
 * 'B'.
 */
const room = (key: string, msgCount: number): ChatRoom => ({
  from_to_id: key,
  fromId: 'A',
  toId: key.slice(1),
  chatType: ChatType.PRIVATE,
  createTime: 1,
  rTop: 0,
  sendTime: 1,
  lastMsgContent: '',
  msgCount,
});

// valtio reports changes after a microtask; only the timers are fake.
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * Spies without a replacement, so the writes still reach AsyncStorage and can be read back.
 */
let writes: jest.SpyInstance;
let emitted: jest.SpyInstance;
beforeEach(async () => {
  // Promises and valtio's reports must keep running while a pending write waits for
  // `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  signInAs('A');
  writes = jest.spyOn(asyncStorageCache, 'set');
});
afterEach(() => {
  // Ends a session the test left open while the clock is still fake, so real timers come back
  // last.
  chatService.wsLogout();
  writes.mockRestore();
  emitted?.mockRestore();
  jest.useRealTimers();
});

/**
 * Counts come in map order. After `roomMapComplete` the answer comes from the live map, so it then
 * proves nothing about what is stored.
 */
const cachedCounts = async () => [...(await getChatRoomCacheToChatRoom('A')).values()].map((r) => r.msgCount);

describe('room cache while signed in', () => {
  it('a burst of room changes is written once, with the last state, after the short interval', async () => {
    chatService.wsLogin('A', 'a', 'token-A');
    rooms().set('AB', room('AB', 1));
    await settle();
    // Settling in each round makes 19 separate reports instead of one batch, while the clock
    // stands still.
    for (let count = 2; count <= 20; count++) {
      rooms().get('AB')!.msgCount = count;
      await settle();
    }
    rooms().set('AC', room('AC', 7));
    await settle();
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(roomCacheDelayMs);
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await cachedCounts()).toEqual([20, 7]);
    // A change after a finished write has to schedule a new one, and a count of 0 must be stored
    // like any other.
    rooms().get('AC')!.msgCount = 0;
    await settle();
    jest.advanceTimersByTime(roomCacheDelayMs);
    await settle();
    expect(writes).toHaveBeenCalledTimes(2);
    expect(await cachedCounts()).toEqual([20, 0]);
  });

  it('sign-out writes a change still due, does not write the emptied map, and stops following', async () => {
    chatService.wsLogin('A', 'a', 'token-A');
    rooms().set('AB', room('AB', 4));
    await settle();
    // The clock has not moved, so this write can only come from the sign-out itself.
    chatService.wsLogout();
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    rooms().clear();
    rooms().set('AD', room('AD', 9));
    await settle();
    // Four intervals give a leftover timer ample time to show up as a second write.
    jest.advanceTimersByTime(roomCacheDelayMs * 4);
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await cachedCounts()).toEqual([4]);
  });

  it('an emptied map at the end of a session leaves the cache as it was', async () => {
    chatService.wsLogin('A', 'a', 'token-A');
    rooms().set('AB', room('AB', 2));
    await settle();
    jest.advanceTimersByTime(roomCacheDelayMs);
    await settle();
    // Cleared while still signed in, so the emptied map is reported to a running session; neither
    // that nor the sign-out may replace the stored 2.
    rooms().clear();
    await settle();
    chatService.wsLogout();
    jest.advanceTimersByTime(roomCacheDelayMs);
    await settle();
    expect(await cachedCounts()).toEqual([2]);
  });
});

describe('the cached rooms once the map holds every room', () => {
  it('are the rooms of the map, with a change not yet written, and neither written nor read for it', async () => {
    chatService.wsLogin('A', 'a', 'token-A');
    rooms().set('AB', room('AB', 1));
    roomMapComplete('A');
    // Storage is still empty here, so the 3 read below can only come from the map.
    rooms().get('AB')!.msgCount = 3;
    await settle();
    const reads = jest.spyOn(asyncStorageCache, 'get');
    expect(await cachedCounts()).toEqual([3]);
    expect(reads).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    reads.mockRestore();
    // The write still due comes at its time.
    jest.advanceTimersByTime(roomCacheDelayMs);
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

describe('room cache writes in flight', () => {
  it('land in the order they were made: a slow write begun before the rooms were loaded does not undo a later one', async () => {
    chatService.wsLogin('A', 'a', 'token-A');
    rooms().set('AB', room('AB', 1));
    await settle();
    // Before the rooms are loaded a write reads the cache first, to keep the rooms the map lacks; the
    // device is slow to answer that read.
    let answer = (): void => undefined;
    const slow = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Bound before the spy is set, so the delayed read reaches the real method and not the mock.
    const read = asyncStorageCache.get.bind(asyncStorageCache);
    const reads = jest.spyOn(asyncStorageCache, 'get').mockImplementationOnce(async (key) => {
      await slow;
      return read(key);
    });
    // Starts the first write, with count 1, which then hangs on its read.
    jest.advanceTimersByTime(roomCacheDelayMs);
    await settle();
    // The room loading puts the room in anew, and a chat is counted there.
    roomMapComplete('A');
    rooms().set('AB', room('AB', 2));
    await settle();
    // The second write, with count 2, is requested while the first still hangs. If the first
    // landed last once `answer` is called, storage would end at 1.
    chatService.saveChatRoomToCache();
    await settle();
    answer();
    await settle();
    reads.mockRestore();
    // Read straight from storage, since the map would give 2 whatever was written.
    const cached = await asyncStorageCache.get(roomCacheKey('A'));
    expect(cached?.map(([, cachedRoom]) => cachedRoom.msgCount)).toEqual([2]);
  });
});

describe('room cache commands', () => {
  it('saveChatRoomToCache writes every room in map order under the member key', async () => {
    // 'AC' goes in before 'AB', so sorting by key would fail the comparison.
    rooms().set('AC', room('AC', 1));
    rooms().set('AB', room('AB', 3));
    chatService.saveChatRoomToCache();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('AChatRoom')) ?? '[]')).toEqual([
      ['AC', room('AC', 1)],
      ['AB', room('AB', 3)],
    ]);
  });

  it('an emptied map, as at sign-out while the conversation list is open, leaves the cache alone', async () => {
    rooms().set('AB', room('AB', 5));
    chatService.saveChatRoomToCache();
    // No await separates the two saves, so the first must still store the 5 although the map is
    // emptied right after it.
    rooms().clear();
    chatService.saveChatRoomToCache();
    await settle();
    expect(await cachedCounts()).toEqual([5]);
  });

  it('wsLogin, wsLogout and wsChatSendMsg hand their values to the link over the event bus', () => {
    emitted = jest.spyOn(eventBus, 'emit');
    const request = {
      from: 'A',
      to: 'B',
      content: '你好',
      chatType: ChatType.PRIVATE,
      chatMessageType: 1,
      chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: 1 },
    };
    chatService.wsLogin('A', 'a', 'token-A');
    chatService.wsChatSendMsg(request);
    chatService.wsLogout();
    // Comparing the whole call list also fails on an extra or reordered event.
    expect(emitted.mock.calls).toEqual([
      ['wsLogin', { userId: 'A', userAccount: 'a', token: 'token-A' }],
      ['wsSendMsg', request],
      ['wsLogout'],
    ]);
    // `toEqual` would accept a copy; this requires the very same request object.
    expect(emitted.mock.calls[1][1]).toBe(request);
  });
});
