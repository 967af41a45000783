/*
 * Draws the sign-in form in two modes and leads a signed-in member on. All field values live in
 * the screen's own state, so switching modes loses nothing. On opening, the form is filled from
 * the notice of a stopped automatic sign-in or, failing an account there, from the last sign-in on
 * the device, unless the member has acted first. A submit sends only the chosen mode's pair of
 * values, and success replaces the stack with either the forced password change or the main route.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { prefetchSealing } from '@/api/sealLater';
import { theme } from '@/ui/theme';
import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { useDoubleBackExit } from '@/ui/frames/useDoubleBackExit';
import { goTo } from '@/navigation/goTo';
import { replaceStack } from '@/navigation/replaceStack';
import type { RootScreenProps } from '@/navigation/types';

import { ClearableInput } from './ClearableInput';
import { SignInForm } from './SignInForm';
import { handleClick } from '@/session/sendCode';
import { phonePwdLogin, phoneSmsCodeLogin } from '@/session/signIn';
import { lastSignIn, mustChangePassword, signInNotice } from '@/session/signInMemory';
import { useCountdown } from './useCountdown';
import type { LastSignIn } from '@/state/asyncStorageCache';
import { ModeTabs } from '@/ui/ModeTabs';
import { SendCodeButton } from '@/ui/SendCodeButton';
import { SubmitButton } from '@/ui/SubmitButton';

/**
 * Taken from the stored record's type, so a remembered mode can be set without conversion.
 */
type Mode = LastSignIn['mode'];

const modes: { mode: Mode; label: string }[] = [
  { mode: 'password', label: '密码登录' },
  { mode: 'sms', label: '验证码登录' },
];

/** The sign-in screen: account and password, or mobile number and SMS code. */
export function Login({ navigation }: RootScreenProps<'Login'>) {
  useDoubleBackExit();
  // Why the automatic sign-in stopped, with the account it tried.
  const [notice] = useState(signInNotice);
  // Password mode shows until the last sign-in has been read, which happens after the first paint.
  const [mode, setMode] = useState<Mode>('password');
  // Each mode has its own identity field: an account never shows as a mobile number, nor the reverse.
  const [account, setAccount] = useState(notice?.account ?? '');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Held by the screen and not by the send button, because the button goes away in password mode;
  // a running countdown goes on while the member looks at the other tab.
  const [countdownState, countdown] = useCountdown();
  // Set once the member types or picks a mode: the last sign-in then changes nothing under them.
  const touched = useRef(false);
  // Wraps a state setter into a handler for the member's own actions; the type parameter lets one
  // wrapper serve both the mode and the text fields. The clear buttons come through here too,
  // since they call `onChangeText` with an empty text. The effect below calls the bare setters
  // instead, so filling in the last sign-in does not count as the member's action.
  const byMember =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      touched.current = true;
      // The password sealing's code comes while the member types, ahead of the press of "登录", and
      // off the form's first paint.
      prefetchSealing();
      set(value);
    };

  // The last sign-in on this device opens its mode with its field filled in, unless the notice names the account.
  useEffect(() => {
    // The account field already started with this account, and the last sign-in could replace it
    // or switch the mode. A notice without an account still lets the last sign-in be read.
    if (notice?.account) return undefined;
    let mounted = true;
    void lastSignIn().then((last) => {
      // The read may finish late: after the screen has gone, with nothing remembered, or after the
      // member began typing. `touched` is a ref so that this callback sees its present value, not
      // the one from the render that started the effect.
      if (!mounted || !last || touched.current) return;
      setMode(last.mode);
      // The setter follows the remembered mode, not the `mode` of this render, which is still the
      // old one: a remembered 'sms' fills the mobile number and leaves the account alone.
      (last.mode === 'password' ? setAccount : setMobile)(last.identity);
    });
    return () => {
      mounted = false;
    };
  }, [notice]);

  // Run by the button and, in a browser, by Enter in the form. The button stands outside the form,
  // so one press does not submit twice.
  const submit = async () => {
    const signedIn =
      mode === 'password' ? await phonePwdLogin(account, password) : await phoneSmsCodeLogin(mobile, code);
    // After a failed sign-in the member stays here with the fields as typed.
    if (!signedIn) return;
    // Asked only after a successful sign-in. Both ways replace the stack instead of adding to it,
    // so going back does not return to this form.
    if (mustChangePassword()) replaceStack(navigation, 'UpdatePwd', { forced: true });
    else replaceStack(navigation, 'Route');
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button works at once while the
  // keyboard is up; by default the first tap would only close the keyboard.
  return (
    <CustomPageHeader>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>登录</Text>
        <Text style={styles.welcome}>欢迎来到</Text>
        <Text style={styles.portal}>青禾集团统一信息门户</Text>
        <ModeTabs modes={modes} chosen={mode} onChoose={byMember(setMode)} style={styles.modes} />
        {notice ? <Text style={styles.notice}>{notice.text}</Text> : null}
        <SignInForm onSubmit={() => void submit()}>
          {mode === 'password' ? (
            <>
              <ClearableInput
                value={account}
                onChangeText={byMember(setAccount)}
                placeholder="请输入用户名"
                autoComplete="username"
                prefix={<Image source={require('@/assets/image/login/user.png')} style={styles.icon} />}
              />
              <ClearableInput
                value={password}
                onChangeText={byMember(setPassword)}
                placeholder="请输入密码"
                secret
                autoComplete="current-password"
                prefix={<Image source={require('@/assets/image/login/lock.png')} style={styles.icon} />}
              />
            </>
          ) : (
            <>
              <ClearableInput
                value={mobile}
                onChangeText={byMember(setMobile)}
                placeholder="请输入11位手机号"
                keyboardType="phone-pad"
                autoComplete="tel"
                prefix={<Text style={styles.areaCode}>+ 86</Text>}
              />
              <ClearableInput
                value={code}
                onChangeText={byMember(setCode)}
                placeholder="请输入短信验证码"
                keyboardType="number-pad"
                autoComplete="one-time-code"
                suffix={
                  <SendCodeButton
                    countdown={countdownState}
                    onPress={() => void handleClick(countdown, mobile)}
                  />
                }
              />
            </>
          )}
        </SignInForm>
        <SubmitButton text="登录" onPress={() => void submit()} style={styles.submit} />
        <Pressable
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => goTo(navigation, 'UpdatePwdLogin')}
        >
          <Text style={styles.forgotText}>忘记密码？</Text>
        </Pressable>
        <View style={styles.spacer} />
        <Image
          source={require('@/assets/image/login/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="青禾集团"
        />
      </ScrollView>
    </CustomPageHeader>
  );
}

/**
 * `content` grows to at least the screen's height and `spacer` takes what is left over, which puts
 * the logo at the bottom of a tall screen. On a short one the spacer keeps its 40 and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 12, paddingBottom: 24 },
  title: { fontSize: 17, fontWeight: '600', color: theme.text, textAlign: 'center' },
  welcome: { fontSize: 18, color: theme.muted, marginTop: 42 },
  portal: { fontSize: 26, fontWeight: '700', color: theme.navy, marginTop: 8 },
  modes: { marginTop: 36, marginBottom: 8 },
  notice: { marginTop: 6, fontSize: 14, color: theme.danger },
  icon: { width: 20, height: 20 },
  areaCode: { fontSize: 16, color: theme.text },
  submit: { marginTop: 40 },
  forgot: { alignSelf: 'flex-end', marginTop: 16, padding: 4 },
  forgotText: { fontSize: 14, color: theme.muted },
  spacer: { flex: 1, minHeight: 40 },
  logo: { width: 180, height: 48, alignSelf: 'center' },
});
