/*
 * Renders the login screen in a test stack and drives it by text input and presses. The cases
 * cover switching between the two sign-in modes, clearing a field, the send-code countdown, the
 * alert for a missing code and the way to the password reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertHost } from '@/ui/AlertHost';

import { renderPhoneStack } from '../testing/phoneStack';
import { Login } from './Login';

/**
 * AlertHost is mounted beside the screen because the cases read alert texts and press their
 * button. The reset screen is only named, and its arrival shows as "opened UpdatePwdLogin".
 */
const renderLogin = () =>
  renderPhoneStack([['Login', Login]], { opened: ['UpdatePwdLogin'], hosts: <AlertHost /> });

const chosen = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('Login', () => {
  // Runs after a failed case too, so the countdown's fake clock never reaches the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the password mode top to bottom and keeps the account when switching to the SMS mode', () => {
    renderLogin();
    for (const text of ['登录', '欢迎来到', '青禾集团统一信息门户', '密码登录', '验证码登录', '忘记密码？']) {
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    }
    expect(chosen('密码登录')).toBe(true);
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入用户名'), '138 0000 0001');

    fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
    expect(chosen('验证码登录')).toBe(true);
    expect(chosen('密码登录')).toBe(false);
    // The account typed in password mode carries over unchanged, spaces included.
    expect(screen.getByPlaceholderText('请输入11位手机号').props.value).toBe('138 0000 0001');
    expect(screen.getByText('+ 86')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入短信验证码')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入密码')).toBeNull();
  });

  it('clears a field with its clear button', () => {
    renderLogin();
    const field = screen.getByPlaceholderText('请输入用户名');
    fireEvent.changeText(field, 'zhangsan');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('counts the send-code link down from 60 s even for a malformed number, then offers it again', async () => {
    // Set before rendering and pressing, so the countdown's timer runs on the fake clock.
    jest.useFakeTimers();
    renderLogin();
    fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '1380000');
    // The async act lets promise work started by the press settle before the texts are looked up.
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('获取提示')).toBeTruthy();
    expect(screen.getByText('请输入正确手机号格式')).toBeTruthy();
    expect(screen.getByText('60s')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    // A press during the countdown must do nothing: a new request with this malformed number would
    // bring the alert back.
    await act(async () => fireEvent.press(screen.getByText('59s')));
    expect(screen.queryByText('获取提示')).toBeNull();
    // With the 1000 ms above this makes 60000 ms, the full 60 s.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('asks for the code when signing in by SMS without one', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
    // A well-formed number, so the missing code is what stops the sign-in.
    fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '13800000001');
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
