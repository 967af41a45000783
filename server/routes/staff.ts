import type { FastifyInstance } from 'fastify';

import { checkPwd } from '../../src/api/passwordRule';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { bearer } from '../auth/tokens';
import { openSealed } from '../auth/sealing';
import { smsMessages } from '../auth/smsCodes';
import type { ServerContext } from '../context';
import { fail, field, forbidden, ok } from '../http/envelope';
import { encodingFor } from '../http/compression';
import { post } from '../http/service';
import { organisationAnswer } from '../staff/orgTreeAnswer';
import { findStaff, type StaffRow, toStaffRecord } from '../staff/staffRepo';
import { formatDateTime } from '../time';
import {
  attemptKey,
  codeAccepted,
  limitedProof,
  passwordMatches,
  registeredOrRefusal,
  sendCode,
  wrongProof,
} from './sso';

/** The opened new password, or the refusal when it does not open or breaks the rule. */
function newPassword(
  ctx: ServerContext,
  sealed: string,
): { password: string } | { refusal: ReturnType<typeof fail> } {
  const password = openSealed(sealed, ctx.config.sealKey, ctx.config.sealIv);
  if (password === undefined) return { refusal: fail('400', '密码格式错误') };
  // An empty string means that the rule is met; otherwise the text is the message shown to the
  // member.
  const rule = checkPwd(password);
  return rule === '' ? { password } : { refusal: fail('400', rule) };
}

/** An expired or initial password must really change: the same one again is refused. */
async function sameAsOld(staff: StaffRow, password: string) {
  return (await verifyPassword(password, staff.password_hash))
    ? fail('400', '新密码不能与旧密码相同')
    : undefined;
}

/**
 * Stores the new password and ends the member's other sessions, so a device signed in elsewhere (a
 * lost phone) is signed out at its next request. `keep` is the session that made the change.
 */
async function setPassword(ctx: ServerContext, staff: StaffRow, password: string, keep?: string) {
  // Hashing comes first, so if it fails neither the stored password nor the sessions have been
  // touched.
  const hash = await hashPassword(password);
  ctx.db
    .prepare('UPDATE staff SET password_hash = ?, pass_type = 0, updated_time = ? WHERE staff_id = ?')
    .run(hash, formatDateTime(ctx.now()), staff.staff_id);
  // Without keep, no session is spared.
  ctx.tokens.revoke(staff.staff_id, keep);
  return ok(true, '修改密码成功');
}

export function registerStaff(ctx: ServerContext, app: FastifyInstance): void {
  post(ctx, app, '/staff/getStaffInfo', (body) => {
    const staff = findStaff(ctx, field(body, 'staffAccount'));
    return staff ? ok(toStaffRecord(ctx, staff)) : fail('404', '用户不存在');
  });

  // A client that names the digest of the copy it holds gets a few bytes when nothing changed; the full
  // answer carries its digest beside `data`, and goes compressed to a client that accepts it.
  post(ctx, app, '/company/getTreeByInfo', async (body, _staffId, request, reply) => {
    const tree = await organisationAnswer(ctx);
    if (field(body, 'digest') === tree.digest) return ok({ unchanged: true, digest: tree.digest });
    const vary = reply.getHeader('vary');
    reply
      .header('Content-Type', 'application/json; charset=utf-8')
      .header('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    const encoding = encodingFor(request.headers['accept-encoding']);
    if (!encoding) return reply.send(tree.plain);
    return reply.header('Content-Encoding', encoding).send(await tree.encoded(encoding));
  });
  // Prepared as the service starts, so the first sign-in does not wait for it.
  organisationAnswer(ctx).catch((error: unknown) => ctx.log(`组织架构准备失败: ${String(error)}`));

  post(ctx, app, '/staff/updateStaffPassword', async (body, staffId, request) => {
    const staff = findStaff(ctx, field(body, 'account'));
    if (!staff || staff.staff_id !== staffId) return forbidden('只能修改本人的密码');
    const outcome = await limitedProof(
      ctx,
      request,
      'password',
      attemptKey(staff, ''),
      () => passwordMatches(ctx, staff, field(body, 'oldPassword')),
      (passed) => passed,
    );
    if ('refusal' in outcome) return outcome.refusal;
    if (!outcome.result) return wrongProof('原密码错误', outcome.triesLeft);
    const next = newPassword(ctx, field(body, 'newPassword'));
    if ('refusal' in next) return next.refusal;
    const same = await sameAsOld(staff, next.password);
    if (same) return same;
    return setPassword(ctx, staff, next.password, bearer(request.headers.authorization));
  });

  // The reset works without a session: the forgotten-password screen has none, and the SMS code proves the member.
  post(
    ctx,
    app,
    '/sms/sendSmsCodeByStaffAccount',
    (body, _staffId, request) => sendCode(ctx, request, findStaff(ctx, field(body, 'mobile')), 'password'),
    {
      public: true,
    },
  );

  post(
    ctx,
    app,
    '/sms/updateStaffPasswordBySmsCode',
    async (body, staffId, request) => {
      const staff = findStaff(ctx, field(body, 'account'));
      const refusal = registeredOrRefusal(ctx, request, staff !== undefined);
      if (refusal || !staff) return refusal;
      const sealedNew = field(body, 'newPassword');
      if (sealedNew !== field(body, 'confirmPassword')) return fail('400', '新密码不一致');
      const next = newPassword(ctx, sealedNew);
      if ('refusal' in next) return next.refusal;
      const outcome = await limitedProof(
        ctx,
        request,
        'sms',
        attemptKey(staff, ''),
        () => ctx.sms.check(staff.phone, 'password', field(body, 'smsCode')),
        codeAccepted,
      );
      if ('refusal' in outcome) return outcome.refusal;
      if (outcome.result !== 'ok') return fail('500', smsMessages[outcome.result]);
      const same = await sameAsOld(staff, next.password);
      if (same) return same;
      // Made on a device signed in as the member, the change keeps that device's session, as the change
      // by the old password does; without one, every session ends.
      const own = staffId === staff.staff_id ? bearer(request.headers.authorization) : undefined;
      return setPassword(ctx, staff, next.password, own);
    },
    { public: true },
  );
}
