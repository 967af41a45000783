import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../auth/passwords';
import { openSealed } from '../auth/sealing';
import { smsMessages } from '../auth/smsCodes';
import type { ServerContext } from '../context';
import { fail, field, ok } from '../http/envelope';
import { post } from '../http/service';
import { findStaff, type StaffRow } from '../staff/staffRepo';

const refused = () => fail('500', '用户名或密码错误');

function signIn(ctx: ServerContext, staff: StaffRow) {
  return ok({ token: ctx.tokens.issue(staff.staff_id), passType: staff.pass_type }, '登录成功');
}

/** Sends a code to a registered number, at most one per number per minute. */
export function sendCode(ctx: ServerContext, staff: StaffRow | undefined, purpose: 'login' | 'password') {
  if (!staff || !/^\d{11}$/.test(staff.phone)) return fail('500', '该手机号未注册');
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
    async (body) => {
      const staff = findStaff(ctx, field(body, 'account'));
      const password = openSealed(field(body, 'password'), ctx.config.sealKey, ctx.config.sealIv);
      if (!staff || password === undefined || !(await verifyPassword(password, staff.password_hash)))
        return refused();
      return signIn(ctx, staff);
    },
    open,
  );

  post(
    ctx,
    app,
    '/sms/sendSmsCode',
    (body) => {
      const mobile = field(body, 'mobile').replace(/\s/g, '');
      if (!/^\d{11}$/.test(mobile)) return fail('400', '请输入正确手机号格式');
      return sendCode(ctx, findStaff(ctx, mobile), 'login');
    },
    open,
  );

  post(
    ctx,
    app,
    '/sms/login',
    (body) => {
      const mobile = field(body, 'mobile').replace(/\s/g, '');
      const staff = findStaff(ctx, mobile);
      if (!staff || staff.phone !== mobile) return fail('500', '该手机号未注册');
      const result = ctx.sms.check(mobile, 'login', field(body, 'smsCode'));
      return result === 'ok' ? signIn(ctx, staff) : fail('500', smsMessages[result]);
    },
    open,
  );
}
