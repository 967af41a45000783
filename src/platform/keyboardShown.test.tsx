/*
 * Drives `useKeyboardShown` by hand: the spy on `Keyboard.addListener` captures the hook's
 * listeners by event name, the test fires them inside `act`, and unmounting must remove both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboardShown } from './keyboardShown';

it('follows the keyboard up and down, and stops listening with the component', () => {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  const addListener = Keyboard.addListener.bind(Keyboard);
  const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, () => listener({} as never));
    // The real subscription is still made, so the hook gets a genuine object whose `remove` merely
    // notes the event.
    const subscription = addListener(event, listener);
    jest.spyOn(subscription, 'remove').mockImplementation(() => {
      removed.push(event);
    });
    return subscription;
  });
  const { result, unmount } = renderHook(() => useKeyboardShown());
  expect(result.current).toBe(false);
  act(() => listeners.get('keyboardDidShow')?.());
  expect(result.current).toBe(true);
  act(() => listeners.get('keyboardDidHide')?.());
  expect(result.current).toBe(false);
  unmount();
  // Sorted, because the order in which the two are removed does not matter.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  listen.mockRestore();
});
