import { PassTypeEnum, type PassType } from '@/model/codes';

/** Why the member must change the password before working, or null when the password is valid. */
export function passwordPromptText(passType: PassType): string | null {
  if (passType === PassTypeEnum.INITIAL_PASS) return '密码为初始密码，请修改密码后重新登陆';
  if (passType === PassTypeEnum.OUT_OF_DATE_PASS) return '密码已过期，请修改密码后重新登陆';
  return null;
}
