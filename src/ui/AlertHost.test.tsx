/*
 * Drives the alert queue through the rendered host: two alerts are queued together, and pressing a
 * button must run its own handler alone and bring up the next alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert';
import { AlertHost } from './AlertHost';

describe('alert host', () => {
  it('shows queued alerts one after another and runs the pressed button', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    // Both alerts are queued inside `act`, so the host has rendered again before the queries run.
    act(() => {
      showAlert({
        title: '检查更新',
        text: '发现新版本,是否更新?',
        buttons: [
          { text: '否', style: 'cancel', onPress: no },
          { text: '是', onPress: yes },
        ],
      });
      showAlert({ title: '登录失败', text: '用户名或密码错误', buttons: [{ text: '确定' }] });
    });
    expect(screen.getByText('发现新版本,是否更新?')).toBeTruthy();
    expect(screen.queryByText('登录失败')).toBeNull();
    fireEvent.press(screen.getByText('是'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.getByText('用户名或密码错误')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The "确定" button has no `onPress`; pressing it still removes the alert.
    expect(screen.queryByText('登录失败')).toBeNull();
  });
});
