import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tooManyAttempts } from '../auth/attempts';
import { tooManyLookups } from '../auth/lookups';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { openSealed } from '../auth/sealing';
import { type SmsCheck, smsMessages } from '../auth/smsCodes';
import type { ServerContext } from '../context';
import { fail, field, ok } from '../http/envelope';
import { post } from '../http/service';
import { findStaff, type StaffRow } from '../staff/staffRepo';

const refused = () => fail('500', '用户名或密码错误');

/** Whom the attempt limit counts: the member's account (so the account and the mobile count as one). */
export const attemptKey = (staff: StaffRow | undefined, typed: string): string =>
  staff ? (staff.account ?? staff.staff_id) : typed;
export const blockedAnswer = () => fail('429', tooManyAttempts);

function signIn(ctx: ServerContext, staff: StaffRow) {
  return ok({ token: ctx.tokens.issue(staff.staff_id), passType: staff.pass_type }, '登录成功');
}

let decoy: Promise<string> | undefined;

/**
 * Whether the sealed text opens to the member's password. An unknown account or an unopenable text
 * costs the same hashing work as a known one, so the answer's time does not tell which accounts exist.
 */
export async function passwordMatches(
  ctx: ServerContext,
  staff: StaffRow | undefined,
  sealed: string,
): Promise<boolean> {
  const password = openSealed(sealed, ctx.config.sealKey, ctx.config.sealIv);
  decoy ??= hashPassword('decoy password of no account');
  const stored = staff?.password_hash ?? (await decoy);
  const matches = await verifyPassword(password ?? '', stored);
  return staff !== undefined && password !== undefined && matches;
}

/**
 * Runs one proof of identity under the attempt limit of the account and the caller's address. Gives
 * the proof's result, or undefined when the limit refuses it without trying; the log names the
 * account, never what was typed.
 */
export async function limitedProof<R>(
  ctx: ServerContext,
  request: FastifyRequest,
  account: string,
  proof: () => R | Promise<R>,
  passed: (result: R) => boolean,
): Promise<R | undefined> {
  if (ctx.attempts.blocked(account, request.ip)) {
    ctx.log(`[登录限制] 账号 ${account} 失败次数过多，已拒绝 (${request.ip})`);
    return undefined;
  }
  const result = await proof();
  if (passed(result)) ctx.attempts.succeed(account);
  else ctx.attempts.fail(account, request.ip);
  return result;
}

export const codeAccepted = (result: SmsCheck): boolean => result === 'ok';

/**
 * Whether a number or account is registered, as the SMS endpoints must tell the member, under the
 * per-address limit of look-ups that find nobody; undefined when it may go on with the member's record.
 */
export function registeredOrRefusal(ctx: ServerContext, request: FastifyRequest, found: boolean) {
  if (ctx.lookups.blocked(request.ip)) {
    ctx.log(`[短信限制] 地址 ${request.ip} 查询未注册号码过多，已拒绝`);
    return fail('429', tooManyLookups);
  }
  if (found) return undefined;
  ctx.lookups.count(request.ip);
  return fail('500', '该手机号未注册');
}

/** Sends a code to a registered number, at most one per number per minute. */
export function sendCode(
  ctx: ServerContext,
  request: FastifyRequest,
  staff: StaffRow | undefined,
  purpose: 'login' | 'password',
) {
  const refusal = registeredOrRefusal(ctx, request, staff !== undefined && /^\d{11}$/.test(staff.phone));
  if (refusal || !staff) return refusal;
  return ctx.sms.send(staff.phone, purpose) === 'sent'
    ? ok(true, '验证码已发送')
    : fail('429', '验证码发送过于频繁，请稍后再试');
}

export function registerSso(ctx: ServerContext, app: FastifyInstance): void {
  const open = { public: true };

  post(
    ctx,
    app,
    '/toLogin',
    async (body, _staffId, request) => {
      const account = field(body, 'account');
      const staff = findStaff(ctx, account);
      const matches = await limitedProof(
        ctx,
        request,
        attemptKey(staff, account),
        () => passwordMatches(ctx, staff, field(body, 'password')),
        (passed) => passed,
      );
      if (matches === undefined) return blockedAnswer();
      return matches && staff ? signIn(ctx, staff) : refused();
    },
    open,
  );

  post(
    ctx,
    app,
    '/sms/sendSmsCode',
    (body, _staffId, request) => {
      const mobile = field(body, 'mobile').replace(/\s/g, '');
      if (!/^\d{11}$/.test(mobile)) return fail('400', '请输入正确手机号格式');
      return sendCode(ctx, request, findStaff(ctx, mobile), 'login');
    },
    open,
  );

  post(
    ctx,
    app,
    '/sms/login',
    async (body, _staffId, request) => {
      const mobile = field(body, 'mobile').replace(/\s/g, '');
      const staff = findStaff(ctx, mobile);
      const refusal = registeredOrRefusal(ctx, request, staff?.phone === mobile);
      if (refusal || !staff) return refusal;
      const result = await limitedProof(
        ctx,
        request,
        attemptKey(staff, mobile),
        () => ctx.sms.check(mobile, 'login', field(body, 'smsCode')),
        codeAccepted,
      );
      if (result === undefined) return blockedAnswer();
      return result === 'ok' ? signIn(ctx, staff) : fail('500', smsMessages[result]);
    },
    open,
  );
}
