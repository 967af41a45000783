import { apis } from '@/api/apis';
import { logFor } from '@/platform/log';
import { showAlert } from '@/ui/alert';
import { toast } from '@/ui/toast';

import type { Countdown } from './countdown';
import { noAnswerText, removeWhitespace } from './signIn';

const log = logFor('sendCode');

function notice(title: string, text: string): void {
  showAlert({ title, text, buttons: [{ text: '确定' }] });
}

/**
 * The send-code link: checks the number first (a wrong one starts no countdown, so the member can
 * correct it and ask at once), then starts the countdown and asks the server to send a code.
 */
export async function handleClick(countdown: Countdown, identityField: string): Promise<void> {
  if (!countdown.state().allowed) return;
  const mobile = removeWhitespace(identityField);
  if (!/^\d{11}$/.test(mobile)) {
    notice('获取提示', '请输入正确手机号格式');
    return;
  }
  countdown.start();
  try {
    const answer = await apis.sendSmsCode({ mobile });
    if (answer.code === '200') notice('发送提示', '验证码已发送');
    else notice('获取提示', answer.message);
  } catch (error) {
    log.error('sendSmsCode', error);
    toast.fail(noAnswerText);
  }
}
