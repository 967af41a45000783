/*
 * Pins the rules of the password forms without rendering them: the check of each field, the
 * combined check on submit, and the request built from a checked form. The expected texts are the
 * exact messages shown under the fields, with an empty string meaning the field passes.
 */
import { encryptByAES } from '@/api/sealing';

import {
  checkField,
  checkSmsCode,
  emptyFields,
  getPhoneWarningTxt,
  passwordRequest,
  submitErrors,
  type PasswordFields,
} from './passwordForm';

/**
 * Fields not named stay empty, so a test lists only the ones it is about.
 */
const fields = (values: Partial<PasswordFields>): PasswordFields => ({ ...emptyFields(), ...values });

describe('field checks', () => {
  it.each([
    ['', '验证码不能为空'],
    ['123456', ''],
    ['12a456', '请输入正确的验证码格式'],
    [' 123456', '请输入正确的验证码格式'],
    ['１２３４５６', '请输入正确的验证码格式'],
  ])('checkSmsCode(%p) gives %p', (code, answer) => {
    // Nothing is trimmed or converted first: a leading space fails, and so do full-width digits,
    // since the pattern takes only 0 to 9.
    expect(checkSmsCode(code)).toBe(answer);
  });

  it.each([
    ['', '手机号不能为空'],
    ['1380000000', '请输入正确手机号格式'],
    ['138 0000 0003', '请输入正确手机号格式'],
    ['13800000003', ''],
  ])('getPhoneWarningTxt(%p) gives %p', (mobile, answer) => {
    // Ten digits are one short of the required eleven, and the spaced number fails although it
    // holds eleven digits.
    expect(getPhoneWarningTxt(mobile)).toBe(answer);
  });

  it('checks only emptiness of the old password on blur, the whole rule for the new ones', () => {
    expect(checkField('oldPassword', '12345678')).toBe('');
    expect(checkField('oldPassword', '')).toBe('密码不能为空');
    // Eight digits satisfy the length rule, so the message names the three kinds of character that
    // are missing.
    expect(checkField('newPassword', '12345678')).toBe('密码必须含有特殊字符、大写字母、小写字母');
    expect(checkField('smsCode', '12a')).toBe('请输入正确的验证码格式');
  });
});

describe('submitErrors', () => {
  // The two passwords differ only in the last character. The confirmation's own check gives "",
  // which is what lets the comparison run and replace it.
  it('puts "新密码不一致" under the confirmation when both new passwords are valid but differ', () => {
    expect(
      submitErrors(
        'oldPassword',
        fields({ oldPassword: 'Qh@12345', newPassword: 'Ab#12345', confirmPassword: 'Ab#12346' }),
      ),
    ).toEqual({ oldPassword: '', newPassword: '', confirmPassword: '新密码不一致' });
  });

  // The mismatch text must not hide a more basic failure. "abc" is too short at three characters;
  // "ABCDEFGH" is long enough but has capitals only, so each keeps its own message and the
  // comparison is skipped.
  it('gives each field its own rule when the new passwords are invalid and differ', () => {
    expect(
      submitErrors('smsCode', fields({ smsCode: '123456', newPassword: 'abc', confirmPassword: 'ABCDEFGH' })),
    ).toEqual({
      smsCode: '',
      newPassword: '字符长度限制8~20位',
      confirmPassword: '密码必须含有特殊字符、小写字母、数字',
    });
  });

  it('only requires the old password, so one set under an older rule can still be changed', () => {
    const change = (oldPassword: string) =>
      submitErrors(
        'oldPassword',
        fields({ oldPassword, newPassword: 'Ab#12345', confirmPassword: 'Ab#12345' }),
      );
    // The same eight digits would fail as a new password, as checked above, yet pass here as the
    // old one.
    expect(change('12345678')).toEqual({ oldPassword: '', newPassword: '', confirmPassword: '' });
    expect(change('').oldPassword).toBe('密码不能为空');
  });

  it('checks the number, the code and both passwords of the reset', () => {
    // The new passwords are both empty and therefore equal, but each still reports that it is
    // required.
    expect(submitErrors('reset', fields({ mobile: '138 0000 0003', smsCode: '' }))).toEqual({
      mobile: '请输入正确手机号格式',
      smsCode: '验证码不能为空',
      newPassword: '密码不能为空',
      confirmPassword: '密码不能为空',
    });
  });
});

describe('passwordRequest', () => {
  // One set of fields serves all three forms, so the tests also show that each form sends only its
  // own: the old password never reaches an SMS request.
  const typed = fields({
    mobile: '13800000003',
    smsCode: '024680',
    oldPassword: 'Qh@12345',
    newPassword: 'Ab#12345',
    confirmPassword: 'Ab#12345',
  });

  // The comparison relies on sealing the same text giving the same result each time.
  it('seals the old password and the confirmation for the change by old password', async () => {
    await expect(passwordRequest('oldPassword', typed, 'zhangsan')).resolves.toEqual({
      operation: 'updateStaffPassword',
      body: {
        account: 'zhangsan',
        oldPassword: encryptByAES('Qh@12345'),
        newPassword: encryptByAES('Ab#12345'),
      },
    });
  });

  it.each([
    ['smsCode', 'zhangsan'],
    ['reset', '13800000003'],
  ] as const)(
    'sends the code as typed and the sealed confirmation twice for the %s form',
    async (form, account) => {
      // The signed-in account is passed in both cases, but the reset must use the typed number
      // instead. The code stays a string, so its leading zero survives.
      await expect(passwordRequest(form, typed, 'zhangsan')).resolves.toEqual({
        operation: 'updateStaffPasswordBySmsCode',
        body: {
          account,
          smsCode: '024680',
          newPassword: encryptByAES('Ab#12345'),
          confirmPassword: encryptByAES('Ab#12345'),
        },
      });
    },
  );
});
