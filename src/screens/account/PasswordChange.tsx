/*
 * Draws the password form for one or more modes and holds the chosen mode, the texts and the
 * errors. The mode picks its fields from formFields; leaving a field checks that field alone,
 * while "完成" hands everything to resetPwd, which answers through showErrors or done. The code link
 * goes through handleClick, which gets the countdown and reports an error of the number. What
 * happens on closing or success is left to the screen that supplies the callbacks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import { useCountdown } from '@/screens/login/useCountdown';

import { PageBar } from '@/ui/frames/PageBar';
import { ModeTabs } from '@/ui/ModeTabs';
import { SendCodeButton } from '@/ui/SendCodeButton';
import { SubmitButton } from '@/ui/SubmitButton';
import {
  checkField,
  emptyFields,
  formFields,
  type FieldErrors,
  type FieldName,
  type PasswordForm,
} from './passwordForm';
import { createSubmitGate, handleClick, resetPwd } from './passwordSubmit';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

/**
 * Two modes share a label because both work with a code by text message; they differ in the number
 * used, the member's account for smsCode and the typed one for reset.
 */
const tabLabels: Record<PasswordForm, string> = {
  oldPassword: '修改密码',
  smsCode: '验证手机号',
  reset: '验证手机号',
};

const placeholders: Record<FieldName, string> = {
  mobile: '请输入手机号',
  smsCode: '请输入验证码',
  oldPassword: '请输入原密码',
  newPassword: '请输入新密码',
  confirmPassword: '请再次确认新密码',
};

// Lets password managers tell the old password from the new one instead of filling the saved one everywhere.
const autoCompletes: Record<FieldName, PasswordInputProps['autoComplete']> = {
  mobile: 'tel',
  smsCode: 'one-time-code',
  oldPassword: 'current-password',
  newPassword: 'new-password',
  confirmPassword: 'new-password',
};

/**
 * Errors have the same keys as the texts, so a copy of the empty texts serves as the starting set.
 */
const noErrors = (): FieldErrors => ({ ...emptyFields() });

interface Props {
  /** The modes, the first one chosen at the start. */
  forms: PasswordForm[];
  /** The signed-in member's account, "" without a session. */
  staffAccount: string;
  /** Why the password must change, shown above the fields. */
  prompt?: string;
  /** Shows the account whose password changes. */
  showAccount?: boolean;
  /** The back arrow. */
  onClose: () => void;
  /** The change went through. */
  onDone: () => void;
}

/** The password change: mode tabs, the fields of the mode, the rule hint and "完成". */
export function PasswordChange({ forms, staffAccount, prompt, showAccount, onClose, onDone }: Props) {
  // `forms` needs at least one mode, as the fields are looked up by it. The first is read only
  // when the form mounts; a later change of the prop does not move the chosen mode.
  const [form, setForm] = useState(forms[0]);
  // One set of texts and errors for every mode: switching keeps what was typed and shown.
  const [fields, setFields] = useState(emptyFields);
  const [errors, setErrors] = useState(noErrors);
  const [countdownState, countdown] = useCountdown();
  // The initializer runs once, so every press of "完成" passes the same gate to resetPwd. One
  // created in each render would carry nothing from one press to the next.
  const [gate] = useState(() => createSubmitGate());

  // Merging leaves the other fields' errors in place: a blur on newPassword replaces only that
  // entry. The update starts from the errors shown at that moment, so a result that arrives late
  // does not undo newer ones.
  const showErrors = (next: Partial<FieldErrors>) => setErrors((shown) => ({ ...shown, ...next }));
  // Typing does not touch the errors; a message stays under its field until the next blur or
  // submit replaces it.
  const set = (name: FieldName) => (text: string) => setFields((typed) => ({ ...typed, [name]: text }));

  const sendCode = () => {
    // The old-password mode uses no code. Returning here also narrows `form` to the two modes left
    // for handleClick.
    if (form === 'oldPassword') return;
    const mobile = form === 'reset' ? fields.mobile : staffAccount;
    void handleClick(countdown, form, mobile, (mobileError) => showErrors({ mobile: mobileError }));
  };

  // All texts go along, even those typed in another mode, so `form` has to tell resetPwd which of
  // them count.
  const submit = () => void resetPwd(form, fields, staffAccount, gate, { showErrors, done: onDone });

  // One element serves both code modes: the field loop below places it beside the number in reset,
  // and otherwise beside the code.
  const codeLink = <SendCodeButton countdown={countdownState} onPress={sendCode} />;

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // Fields are keyed by name, so one that two modes share stays mounted when the mode changes. The
  // blur check sees a single name and its text, which is why two differing new passwords come to
  // light only on submit. The number and the code are shown openly with numeric input; the three
  // passwords are masked.
  return (
    <CustomPageHeader>
      <PageBar title="修改密码" onBack={onClose} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>设置登录密码</Text>
        <Text style={styles.remember}>修改密码后，请记住您的新密码！</Text>
        {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
        <ModeTabs
          modes={forms.map((item) => ({ mode: item, label: tabLabels[item] }))}
          chosen={form}
          onChoose={setForm}
          style={styles.tabs}
        />
        {showAccount ? (
          <View style={styles.account} accessibilityLabel="账号">
            <Text style={styles.accountLabel}>账号</Text>
            <Text style={styles.accountValue}>{staffAccount}</Text>
          </View>
        ) : null}
        {formFields[form].map((name) => (
          <PasswordInput
            key={name}
            value={fields[name]}
            placeholder={placeholders[name]}
            error={errors[name]}
            onChangeText={set(name)}
            onBlur={() => showErrors({ [name]: checkField(name, fields[name]) })}
            secret={name !== 'mobile' && name !== 'smsCode'}
            autoComplete={autoCompletes[name]}
            numeric={name === 'mobile' || name === 'smsCode'}
            prefix={name === 'mobile' ? <Text style={styles.areaCode}>+86</Text> : undefined}
            suffix={name === (form === 'reset' ? 'mobile' : 'smsCode') ? codeLink : undefined}
          />
        ))}
        <Text style={styles.hint}>密码必须含有大小写字母、特殊符号、数 字、字符长度限制8~20位</Text>
        <SubmitButton text="完成" onPress={submit} style={styles.submit} />
      </ScrollView>
    </CustomPageHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 32 },
  heading: { fontSize: 24, fontWeight: '700', color: theme.navy },
  remember: { marginTop: 8, fontSize: 14, color: theme.muted },
  prompt: { marginTop: 12, fontSize: 14, color: theme.danger },
  tabs: { marginTop: 28, marginBottom: 4 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfd5df',
  },
  accountLabel: { fontSize: 16, color: theme.muted, marginRight: 16 },
  accountValue: { fontSize: 16, color: theme.text },
  areaCode: { fontSize: 16, color: theme.text, marginRight: 10 },
  hint: { marginTop: 18, fontSize: 13, lineHeight: 19, color: theme.muted },
  submit: { marginTop: 36 },
});
