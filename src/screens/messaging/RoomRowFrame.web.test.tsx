/*
 * Tests the browser's form of a room row, imported by its .web name, with the context menu helper
 * switched to its browser form as well. Both ways to open the menu must lead to the same delete
 * request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RoomRowFrame } from './RoomRowFrame.web';

// The browser's twins, as the web build picks them.
jest.mock('@/ui/contextMenu', () => jest.requireActual('@/ui/contextMenu.web'));

function renderRow() {
  const onDelete = jest.fn();
  render(
    <RoomRowFrame name="李四" onDelete={onDelete}>
      <Text>李四的会话</Text>
    </RoomRowFrame>,
  );
  // The mock is handed back so that each test can count the delete requests of its own row.
  return onDelete;
}

describe('a room row in the browser', () => {
  it.each([
    ['its ⋯ button', () => fireEvent.press(screen.getByLabelText('李四的更多操作'))],
    [
      'a right click',
      () =>
        fireEvent(screen.getByText('李四的会话'), 'contextMenu', {
          preventDefault: jest.fn(),
          stopPropagation: jest.fn(),
        }),
    ],
  ])('opens its menu by %s; 删除会话 asks for the delete', (_how, open) => {
    const onDelete = renderRow();
    expect(screen.queryByText('删除会话')).toBeNull();
    open();
    fireEvent.press(screen.getByText('删除会话'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The menu closes itself on the choice; the parent does not have to remove the row for that.
    expect(screen.queryByText('删除会话')).toBeNull();
  });

  it('closes its menu on a tap beside it, deleting nothing', () => {
    const onDelete = renderRow();
    fireEvent.press(screen.getByLabelText('李四的更多操作'));
    // This label belongs to the mask that surrounds the menu.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('删除会话')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
