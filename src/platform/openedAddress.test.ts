/*
 * Checks how the links the system hands over become addresses inside the app, with the system's
 * side of expo-linking replaced by mocks. One part captures the listener that onOpenedAddress
 * registers and plays links into it; the other sets the start link and reads it through
 * takeOpenedAddress. The start link is given out once per loaded module, so those cases each load
 * a copy of their own.
 */
import * as Linking from 'expo-linking';

// The link the system started the app with exists only on a device.
jest.mock('expo-linking', () => ({
  ...jest.requireActual<object>('expo-linking'),
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const startedWith = (url: string | null) => jest.mocked(Linking.getInitialURL).mockResolvedValue(url);

/**
 * The module remembers in a variable of its own that the start link was taken. With one shared
 * copy, the second case on would get undefined whatever its link.
 */
function freshTake() {
  let take: () => Promise<string | undefined> = async () => undefined;
  jest.isolateModules(() => {
    take = jest.requireActual<typeof import('./openedAddress')>('./openedAddress').takeOpenedAddress;
  });
  return take;
}

describe('onOpenedAddress', () => {
  it('hands over the address of each link opened while the app runs, until it is stopped', () => {
    const remove = jest.fn();
    let deliver: (event: { url: string }) => void = () => undefined;
    // Keeps the handler so that the test can play the system; the subscription needs only
    // `remove`, which is all the module uses of it.
    jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
      deliver = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { onOpenedAddress } = jest.requireActual<typeof import('./openedAddress')>('./openedAddress');
    const addresses: string[] = [];
    const stop = onOpenedAddress((address) => addresses.push(address));
    deliver({ url: 'kelo://schedule?clickTime=1774368000000' });
    deliver({ url: 'not a link' });
    deliver({ url: 'kelo://chat/S0001/S0002/1' });
    expect(addresses).toEqual(['/schedule?clickTime=1774368000000', '/chat/S0001/S0002/1']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('takeOpenedAddress', () => {
  // For the app's own scheme the host becomes the first segment, for https it is dropped. In the
  // exp link the path is "/--/person/lisi", cut after the marker to "/person/lisi". Escapes such
  // as %20 stay as written.
  it.each([
    ['kelo://schedule?clickTime=1774368000000', '/schedule?clickTime=1774368000000'],
    ['kelo://chat/S0001/S0002/1', '/chat/S0001/S0002/1'],
    ['kelo://home/message?gotoRoomId=S%200002', '/home/message?gotoRoomId=S%200002'],
    ['https://office.example.com/home/settings', '/home/settings'],
    ['exp://192.168.1.5:8081/--/person/lisi', '/person/lisi'],
    ['kelo://', '/'],
  ])('reads %s as %s', async (url, address) => {
    startedWith(url);
    await expect(freshTake()()).resolves.toBe(address);
  });

  it('gives nothing without a start link, and nothing the second time', async () => {
    startedWith(null);
    await expect(freshTake()()).resolves.toBeUndefined();

    startedWith('kelo://my');
    const take = freshTake();
    await expect(take()).resolves.toBe('/my');
    // The mock would still answer with the link; the module's own flag is what makes the second
    // answer empty.
    await expect(take()).resolves.toBeUndefined();
  });
});
