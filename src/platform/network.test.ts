/*
 * Feeds `onNetworkChange` a run of system reports through the mocked listener and checks which
 * ones reach the caller.
 */
import { onNetworkChange } from './network';

// The system's network reports come from a native module: each test sends them itself.
jest.mock('expo-network', () => ({ addNetworkStateListener: jest.fn() }));

const native = jest.requireMock<{ addNetworkStateListener: jest.Mock }>('expo-network');

it('reports each change of the network once, until removed', () => {
  const remove = jest.fn();
  native.addNetworkStateListener.mockReturnValue({ remove });
  const seen: boolean[] = [];
  const stop = onNetworkChange((online) => seen.push(online));
  // The callback registered with the system, called directly in place of a real report.
  const report = native.addNetworkStateListener.mock.calls[0][0] as (event: object) => void;
  for (const event of [
    { type: 'WIFI', isConnected: true },
    { type: 'CELLULAR', isConnected: true },
    { type: 'NONE', isConnected: false },
    { type: 'NONE', isConnected: false },
    { type: 'UNKNOWN' },
  ])
    report(event);
  // Wi-Fi to cellular stays online and the second "none" repeats the first, so both are skipped; a
  // missing `isConnected` counts as online.
  expect(seen).toEqual([true, false, true]);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
