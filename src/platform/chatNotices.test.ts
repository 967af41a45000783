/*
 * Holds the phone versions of both functions to doing nothing: undefined comes back and onOpen
 * stays uncalled.
 */
import { noticeChat, showUnreadInTitle } from './chatNotices';

it('shows no system notice of a chat and no title on a phone', () => {
  const onOpen = jest.fn();
  expect(noticeChat({ key: 'c1', title: '李四', body: '在吗', onOpen })).toBeUndefined();
  expect(showUnreadInTitle('3')).toBeUndefined();
  expect(onOpen).not.toHaveBeenCalled();
});
