/*
 * Opens both password screens in a real navigation stack and works them through what a member
 * sees: placeholders, tabs, buttons and messages. Each test starts with openAbove and then uses
 * the small helpers, which find a field by its placeholder. The checks cover how fields are
 * masked, which rules apply on blur and on submit, what survives a change of mode, and closing by
 * the back arrow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootScreenProps, RootStackParamList } from '@/navigation/types';

import { UpdatePwd } from './UpdatePwd';
import { UpdatePwdLogin } from './UpdatePwdLogin';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * With starting metrics the provider draws its children at once; without them it waits for a
 * native measurement that does not come in jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Name = 'UpdatePwd' | 'UpdatePwdLogin';

/** The screen opened above a probe of the sign-in screen, so closing it shows the probe again. */
async function openAbove(name: Name) {
  function Below({ navigation }: RootScreenProps<'Login'>) {
    return <Text onPress={() => navigation.navigate(name)}>below</Text>;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Below} />
          <Stack.Screen
            name={name}
            component={(name === 'UpdatePwd' ? UpdatePwd : UpdatePwdLogin) as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByText('below'));
  // Both screens carry this heading, so waiting for it means the navigation has finished,
  // whichever was opened.
  await screen.findByText('设置登录密码');
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Changing the text fires no blur, so a test that wants the check on leaving a field calls `blur`
 * as well.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const blur = (placeholder: string) => fireEvent(field(placeholder), 'blur');

describe('password screens', () => {
  it('show the texts, and masked fields of at most 25 characters without capitals or corrections', async () => {
    await openAbove('UpdatePwd');
    for (const text of [
      '修改密码',
      '修改密码后，请记住您的新密码！',
      '密码必须含有大小写字母、特殊符号、数 字、字符长度限制8~20位',
      '完成',
    ]) {
      // "修改密码" is both the title of the bar and the label of a tab, and getByText would throw on
      // two matches.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('tab', { name: '修改密码' }).props.accessibilityState.selected).toBe(true);
    for (const placeholder of ['请输入原密码', '请输入新密码', '请再次确认新密码']) {
      expect(field(placeholder).props).toMatchObject({
        secureTextEntry: true,
        maxLength: 25,
        autoCapitalize: 'none',
        autoCorrect: false,
      });
    }
  });

  it('check on blur (the old password only for emptiness) and keep texts and errors across the modes', async () => {
    await openAbove('UpdatePwd');
    // As a new password this text would fail for lack of letters and symbols; as the old one it
    // must pass, since older passwords may not meet the rules.
    type('请输入原密码', '12345678');
    blur('请输入原密码');
    type('请输入新密码', 'abc');
    blur('请输入新密码');
    expect(screen.getByText('字符长度限制8~20位')).toBeTruthy();
    // This covers two fields: the old password is not held to the character rule, and "abc", which
    // breaks both rules, reports only its length.
    expect(screen.queryByText('密码必须含有特殊字符、大写字母、小写字母')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '验证手机号' }));
    // The old password's field is gone in this mode, yet its text must be back when the tab is
    // chosen again below.
    expect(screen.queryByPlaceholderText('请输入原密码')).toBeNull();
    expect(field('请输入新密码').props.value).toBe('abc');
    expect(screen.getByText('字符长度限制8~20位')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    type('请输入验证码', '12a');
    blur('请输入验证码');
    expect(screen.getByText('请输入正确的验证码格式')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '修改密码' }));
    expect(field('请输入原密码').props.value).toBe('12345678');
  });

  it('submit puts every rule under its field, only requires the old password, and sends nothing', async () => {
    await openAbove('UpdatePwd');
    // This password meets every rule with exactly 8 characters. The confirmation differs only in
    // its last digit, so what remains to report is the mismatch and the empty old password.
    type('请输入新密码', 'Ab#12345');
    type('请再次确认新密码', 'Ab#12346');
    fireEvent.press(screen.getByText('完成'));
    expect(screen.getByText('密码不能为空')).toBeTruthy();
    expect(screen.getByText('新密码不一致')).toBeTruthy();
    type('请输入原密码', '12345678');
    // The old password is now filled in and its error must go, but the confirmation still ends in
    // 6, so the form is stopped again.
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByText('密码不能为空')).toBeNull();
    expect(screen.queryByText('密码必须含有特殊字符、大写字母、小写字母')).toBeNull();
    // The heading is still there, so the screen did not close as it would after a change that went
    // through.
    expect(screen.getByText('设置登录密码')).toBeTruthy();
  });

  it('the reset has the number with "+86" and the send-code link, and its back arrow closes it', async () => {
    await openAbove('UpdatePwdLogin');
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '验证手机号' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '修改密码' })).toBeNull();
    // The number is typed with spaces, and the format error is expected when the code is asked
    // for, without the field having been left.
    type('请输入手机号', '138 0000 0003');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入正确手机号格式')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('below')).toBeTruthy();
  });
});
