import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type ProofKind, tooManyAttempts, wrongProofText } from '../auth/attempts';
import { tooManyLookups } from '../auth/lookups';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { openSealed } from '../auth/sealing';
import { type SmsCheck, smsMessages } from '../auth/smsCodes';
import type { ServerContext } from '../context';
import { fail, field, ok } from '../http/envelope';
import { post } from '../http/service';
import { findStaff, type StaffRow } from '../staff/staffRepo';

const refused = (triesLeft: number) => wrongProof('用户名或密码错误', triesLeft);

/** Whom the attempt limit counts: the member's account (so the account and the mobile count as one). */
export const attemptKey = (staff: StaffRow | undefined, typed: string): string =>
  staff ? (staff.account ?? staff.staff_id) : typed;

/** What a proof under the limit gave: its result with the tries left, or the limit's refusal. */
export type LimitedOutcome<R> = { result: R; triesLeft: number } | { refusal: ReturnType<typeof fail> };

/** The refusal of a wrong proof, naming the tries left from the third failure on. */
export const wrongProof = (message: string, triesLeft: number) =>
  fail('500', wrongProofText(message, triesLeft));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
 * Runs one proof of identity under the attempt limit of its kind for the account and the caller's
 * address: refused while that pair has failed too often, slowed when the account or the address has
 * failed often everywhere. The log names the account, never what was typed.
 */
export async function limitedProof<R>(
  ctx: ServerContext,
  request: FastifyRequest,
  kind: ProofKind,
  account: string,
  proof: () => R | Promise<R>,
  passed: (result: R) => boolean,
): Promise<LimitedOutcome<R>> {
  const blockedMs = ctx.attempts.blockedMs(kind, account, request.ip);
  if (blockedMs > 0) {
    ctx.log(`[登录限制] 账号 ${account} 失败次数过多，已拒绝 (${request.ip})`);
    return { refusal: fail('429', tooManyAttempts(blockedMs)) };
  }
  const delay = ctx.attempts.delayMs(kind, account, request.ip);
  if (delay > 0) {
    ctx.log(`[登录限制] 账号 ${account} 失败次数过多，延迟 ${delay} ms (${request.ip})`);
    await wait(delay);
  }
  const result = await proof();
  if (passed(result)) {
    ctx.attempts.succeed(kind, account, request.ip);
    return { result, triesLeft: Infinity };
  }
  return { result, triesLeft: ctx.attempts.fail(kind, account, request.ip) };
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
      const outcome = await limitedProof(
        ctx,
        request,
        'password',
        attemptKey(staff, account),
        () => passwordMatches(ctx, staff, field(body, 'password')),
        (passed) => passed,
      );
      if ('refusal' in outcome) return outcome.refusal;
      return outcome.result && staff ? signIn(ctx, staff) : refused(outcome.triesLeft);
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
      const outcome = await limitedProof(
        ctx,
        request,
        'sms',
        attemptKey(staff, mobile),
        () => ctx.sms.check(mobile, 'login', field(body, 'smsCode')),
        codeAccepted,
      );
      if ('refusal' in outcome) return outcome.refusal;
      return outcome.result === 'ok' ? signIn(ctx, staff) : fail('500', smsMessages[outcome.result]);
    },
    open,
  );
}
