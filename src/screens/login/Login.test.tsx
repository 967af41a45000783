/*
 * The sign-in screen is drawn in a small navigation stack with the alert host beside it, and is
 * driven by presses and typed text as a member would. Checks read the drawn fields, tabs and
 * alerts; the SMS case also asks the test back end which code it holds for the number. Each case
 * draws the screen afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backEndForTests } from '@/session/testing/backEnd';
import { AlertHost } from '@/ui/AlertHost';

import { renderPhoneStack } from '../testing/phoneStack';
import { Login } from './Login';

const renderLogin = () =>
  renderPhoneStack([['Login', Login]], { opened: ['UpdatePwdLogin'], hosts: <AlertHost /> });

const chosen = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

const backEnd = backEndForTests('127.0.0.187');

describe('Login', () => {
  it('shows the password mode top to bottom; each mode keeps its own field when switching', () => {
    renderLogin();
    // Some texts stand on the screen more than once: 登录 is both the title and the button, so a
    // query for a single match would throw.
    for (const text of ['登录', '欢迎来到', '青禾集团统一信息门户', '密码登录', '验证码登录', '忘记密码？']) {
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    }
    expect(chosen('密码登录')).toBe(true);
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入用户名'), 'lisi');

    fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
    expect(chosen('验证码登录')).toBe(true);
    expect(chosen('密码登录')).toBe(false);
    // The account typed in the other mode must not turn up as a mobile number.
    expect(screen.getByPlaceholderText('请输入11位手机号').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '138 0000 0001');
    expect(screen.getByText('+ 86')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入短信验证码')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入密码')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '密码登录' }));
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('lisi');
    fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
    expect(screen.getByPlaceholderText('请输入11位手机号').props.value).toBe('138 0000 0001');
  });

  it('shows and masks the password with the eye', () => {
    renderLogin();
    // A function, so that the field is looked up again after each press and the current props are
    // read.
    const masked = () => screen.getByPlaceholderText('请输入密码').props.secureTextEntry;
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(masked()).toBe(true);
  });

  it('clears a field with its clear button', () => {
    renderLogin();
    const field = screen.getByPlaceholderText('请输入用户名');
    fireEvent.changeText(field, 'zhangsan');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('');
    // The button is drawn only while the field holds text, so it goes with the last character.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('starts no countdown for a malformed number; a proper one starts it and gets a code sent', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '1380000');
    // The press starts asynchronous work; awaiting `act` lets its state changes settle before the
    // screen is read.
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('获取提示')).toBeTruthy();
    expect(screen.getByText('请输入正确手机号格式')).toBeTruthy();
    expect(screen.queryByText('60s')).toBeNull();
    // Closes the alert before the second attempt, whose own alert comes later.
    fireEvent.press(screen.getByText('确定'));

    fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '138 0000 0001');
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('60s')).toBeTruthy();
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    // The number was typed with blanks, yet the server holds the code under the bare 11 digits, so
    // the blanks are dropped on the way.
    expect(backEnd.server.smsCode('13800000001')).toMatch(/^\d+$/);
    fireEvent.press(screen.getByText('确定'));
  });

  it('asks for the code when signing in by SMS without one', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '13800000001');
    // Asked for by role because the title shows the same text.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登录' })));
    expect(screen.getByText('登录失败')).toBeTruthy();
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('登录失败')).toBeNull();
  });

  it('opens the password reset from "忘记密码？"', () => {
    renderLogin();
    fireEvent.press(screen.getByText('忘记密码？'));
    expect(screen.getByText('opened UpdatePwdLogin')).toBeTruthy();
  });
});
