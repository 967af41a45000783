import { apis } from '@/api/apis';
import type { ApiEnvelope } from '@/model/records';
import { logFor } from '@/platform/log';
import type { Countdown } from '@/session/countdown';
import { noAnswerText } from '@/session/signIn';
import { toast } from '@/ui/toast';
import { PassTypeEnum } from '@/model/codes';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { userStateProxy } from '@/state/userState';

import {
  getPhoneWarningTxt,
  passes,
  passwordRequest,
  submitErrors,
  type FieldErrors,
  type PasswordRequest,
  type PasswordFields,
  type PasswordForm,
} from './passwordForm';

const log = logFor('passwordSubmit');

export const submitThrottleMs = 1500;

export interface SubmitGate {
  /** Sends through `send` unless a request is unanswered or one went out less than 1500 ms ago. */
  run(send: () => Promise<void>): Promise<void>;
}

/**
 * One request at a time: a press in the 1500 ms after a request was sent sends nothing, and nor does
 * one while the request is unanswered, so a slow answer cannot let a second change through.
 */
export function createSubmitGate(ms = submitThrottleMs): SubmitGate {
  let sentAt = -Infinity;
  let unanswered = false;
  return {
    async run(send) {
      if (unanswered || Date.now() - sentAt < ms) return;
      unanswered = true;
      sentAt = Date.now();
      try {
        await send();
      } finally {
        unanswered = false;
      }
    },
  };
}

/** The change the form asks for, to its own operation. */
function send(request: PasswordRequest): Promise<ApiEnvelope<unknown>> {
  return request.operation === 'updateStaffPassword'
    ? apis.updateStaffPassword(request.body)
    : apis.updateStaffPasswordBySmsCode(request.body);
}

/** Asks the server, or gives undefined (with the network toast) when it does not answer. */
async function ask<T>(context: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    log.error(context, error);
    toast.fail(noAnswerText);
    return undefined;
  }
}

/**
 * A change while signed in: the new sealed password is the one the next start signs in with (the
 * old one would be refused, and every retry count as a failure), and the password is valid now.
 */
async function keepChangedPassword(request: PasswordRequest): Promise<void> {
  await asyncStorageCache.set('pwd', request.body.newPassword);
  userStateProxy.passType = PassTypeEnum.VALID_PASS;
  await asyncStorageCache.set('loginPassType', PassTypeEnum.VALID_PASS);
}

export interface SubmitView {
  showErrors(errors: Partial<FieldErrors>): void;
  /** The change went through: the screen closes. */
  done(): void;
}

/**
 * "完成": checks every field, then sends the change with the passwords sealed just before. A refusal
 * shows the server's reason, "修改密码失败" when it gives none.
 */
export async function resetPwd(
  form: PasswordForm,
  fields: PasswordFields,
  staffAccount: string,
  gate: SubmitGate,
  view: SubmitView,
): Promise<void> {
  const errors = submitErrors(form, fields);
  view.showErrors(errors);
  if (!passes(errors)) return;
  await gate.run(async () => {
    // The sealing's code may still be on its way: without it no request goes out.
    const sent = await ask('resetPwd', async () => {
      const request = await passwordRequest(form, fields, staffAccount);
      return { request, answer: await send(request) };
    });
    if (!sent) return;
    const { request, answer } = sent;
    if (answer.code === '200') {
      toast.success('修改密码成功');
      if (form !== 'reset') await keepChangedPassword(request);
      view.done();
    } else {
      toast.fail(answer.message || '修改密码失败');
    }
  });
}

/**
 * The send-code link. The reset checks the typed number first (no countdown when it is wrong); then
 * the countdown starts and the code goes to the number of `mobile` (the signed-in member's account
 * or the typed number). A refusal shows the server's reason, "该手机号未注册" when it gives none.
 */
export async function handleClick(
  countdown: Countdown,
  form: 'smsCode' | 'reset',
  mobile: string,
  showMobileError: (error: string) => void,
): Promise<void> {
  if (!countdown.state().allowed) return;
  if (form === 'reset') {
    const warning = getPhoneWarningTxt(mobile);
    showMobileError(warning);
    if (warning !== '') return;
  }
  countdown.start();
  const answer = await ask('handleClick', () => apis.sendSmsCodeByStaffAccount({ mobile }));
  if (!answer) return;
  if (answer.code === '200') toast.info('验证码已发送');
  else toast.info(answer.message || '该手机号未注册');
}
