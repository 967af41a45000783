/*
 * Checks one registration path for both platforms: `Platform.OS` decides whether the spied
 * `addEventListener` must have been reached.
 */
import { BackHandler, Platform } from 'react-native';

import { onHardwareBack } from './hardwareBack';

it('the back key reaches the handler on Android and is let go of; iOS has none to listen to', () => {
  const remove = jest.fn();
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => true;
  const off = onHardwareBack(handler);
  if (Platform.OS === 'android') {
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', handler);
  } else {
    expect(listen).not.toHaveBeenCalled();
  }
  off();
  // On Android `off` must pass through to the subscription's `remove`; on iOS it does nothing.
  expect(remove).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  listen.mockRestore();
});
