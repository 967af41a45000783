import { checkPwd } from '@/api/passwordRule';
import { loadSealing } from '@/api/sealLater';
import type { PasswordChangeRequest, PasswordResetRequest } from '@/model/requests';

/** The three forms: by the old password, by an SMS code while signed in, and the reset without a session. */
export type PasswordForm = 'oldPassword' | 'smsCode' | 'reset';

export interface PasswordFields {
  mobile: string;
  smsCode: string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type FieldName = keyof PasswordFields;
export type FieldErrors = Record<FieldName, string>;

export const emptyFields = (): PasswordFields => ({
  mobile: '',
  smsCode: '',
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
});

/** The fields of each form, top to bottom. */
export const formFields: Record<PasswordForm, FieldName[]> = {
  oldPassword: ['oldPassword', 'newPassword', 'confirmPassword'],
  smsCode: ['smsCode', 'newPassword', 'confirmPassword'],
  reset: ['mobile', 'smsCode', 'newPassword', 'confirmPassword'],
};

/** "" for a code of the digits 0 to 9 only, otherwise its failure. */
export function checkSmsCode(code: string): string {
  if (code === '') return '验证码不能为空';
  return /^[0-9]+$/.test(code) ? '' : '请输入正确的验证码格式';
}

/** "" for exactly eleven digits 0 to 9 (nothing is removed first), otherwise its failure. */
export function getPhoneWarningTxt(mobile: string): string {
  if (mobile === '') return '手机号不能为空';
  return /^[0-9]{11}$/.test(mobile) ? '' : '请输入正确手机号格式';
}

/**
 * The check of one field, when it loses focus and on submit. The old password is only required: it
 * may have been set under an older rule.
 */
export function checkField(field: FieldName, value: string): string {
  if (field === 'mobile') return getPhoneWarningTxt(value);
  if (field === 'smsCode') return checkSmsCode(value);
  if (field === 'oldPassword') return value === '' ? '密码不能为空' : '';
  return checkPwd(value);
}

/**
 * The checks of a submit: every field of the form runs its check; two valid new passwords that
 * differ put "新密码不一致" under the confirmation.
 */
export function submitErrors(form: PasswordForm, fields: PasswordFields): Partial<FieldErrors> {
  const errors: Partial<FieldErrors> = {};
  for (const field of formFields[form]) errors[field] = checkField(field, fields[field]);
  if (
    errors.newPassword === '' &&
    errors.confirmPassword === '' &&
    fields.newPassword !== fields.confirmPassword
  )
    errors.confirmPassword = '新密码不一致';
  return errors;
}

export const passes = (errors: Partial<FieldErrors>): boolean =>
  Object.values(errors).every((error) => error === '');

export type PasswordRequest =
  | {
      operation: 'updateStaffPassword';
      body: PasswordChangeRequest;
    }
  | {
      operation: 'updateStaffPasswordBySmsCode';
      body: PasswordResetRequest;
    };

/** The request of a checked form, its passwords sealed. `staffAccount` is the signed-in member's. */
export async function passwordRequest(
  form: PasswordForm,
  fields: PasswordFields,
  staffAccount: string,
): Promise<PasswordRequest> {
  const encryptByAES = await loadSealing();
  const sealed = encryptByAES(fields.confirmPassword);
  if (form === 'oldPassword') {
    return {
      operation: 'updateStaffPassword',
      body: { account: staffAccount, oldPassword: encryptByAES(fields.oldPassword), newPassword: sealed },
    };
  }
  return {
    operation: 'updateStaffPasswordBySmsCode',
    body: {
      account: form === 'reset' ? fields.mobile : staffAccount,
      smsCode: fields.smsCode,
      newPassword: sealed,
      confirmPassword: sealed,
    },
  };
}
