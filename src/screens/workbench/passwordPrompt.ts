import { PassTypeEnum, type PassType } from '@/api/codes';

/** The text that tells a member to change the password, or null when the password is valid. */
export function passwordPromptText(passType: PassType): string | null {
  if (passType === PassTypeEnum.INITIAL_PASS) return '密码为初始密码，请修改密码后重新登陆';
  if (passType === PassTypeEnum.OUT_0F_DATE_PASS) return '密码已过期，请修改密码后重新登陆';
  return null;
}

/** How long the prompt stays, and how long after it the sign-out for the change follows. */
export const promptToastMs = 10000;
export const promptSignOutMs = 3000;
