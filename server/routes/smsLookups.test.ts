/** @jest-environment node */
// The SMS endpoints tell registered numbers from others, so one address may look up only a few unknown ones.
import { request } from 'node:http';

import type { ApiEnvelope } from '../../src/model/records';
import type { ServiceName } from '../ports';
import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('127.0.0.231');
});
afterAll(() => server.dispose());

/** A JSON POST sent from the given loopback address, as from another client machine. */
function callFrom(
  from: string,
  service: ServiceName,
  subPath: string,
  body: unknown,
): Promise<ApiEnvelope<unknown>> {
  return new Promise((resolve, reject) => {
    const req = request(
      server.url(service, subPath),
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, localAddress: from, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const unknownNumber = (i: number) => `139000000${String(i).padStart(2, '0')}`;
const busy = { code: '429', message: '操作过于频繁，请稍后再试' };

it('answers ten unknown numbers of one address, then refuses every look-up from it for an hour', async () => {
  const office = '127.0.0.232';
  const lookUps = [
    ['sso', '/sms/sendSmsCode', (i: number) => ({ mobile: unknownNumber(i) })],
    ['app', '/sms/sendSmsCodeByStaffAccount', (i: number) => ({ mobile: `nobody${i}` })],
    ['sso', '/sms/login', (i: number) => ({ mobile: unknownNumber(i), smsCode: '123456' })],
  ] as const;
  const answers: ApiEnvelope<unknown>[] = [];
  for (let i = 0; i < 10; i += 1) {
    const [service, subPath, body] = lookUps[i % lookUps.length];
    answers.push(await callFrom(office, service, subPath, body(i)));
  }
  expect(answers.every((a) => a.code === '500' && a.message === '该手机号未注册')).toBe(true);

  // Past the limit a registered number is refused too, so the refusal tells nothing either.
  expect(await callFrom(office, 'sso', '/sms/sendSmsCode', { mobile: unknownNumber(10) })).toEqual(busy);
  expect(await callFrom(office, 'sso', '/sms/sendSmsCode', { mobile: '13800000001' })).toEqual(busy);
  expect(await callFrom(office, 'app', '/sms/sendSmsCodeByStaffAccount', { mobile: 'lisi' })).toEqual(busy);
  expect(await callFrom(office, 'app', '/sms/updateStaffPasswordBySmsCode', { account: 'nobody' })).toEqual(
    busy,
  );
  expect(server.smsCode('13800000001')).toBeUndefined();
  console.log('unknown numbers answered from one address before 429: 10');

  // Another address is not held by this one's look-ups.
  const other = await callFrom('127.0.0.233', 'sso', '/sms/sendSmsCode', { mobile: '13800000001' });
  expect(other).toMatchObject({ code: '200', message: '验证码已发送' });

  server.advance(60 * 60_000 + 1);
  expect(await callFrom(office, 'sso', '/sms/sendSmsCode', { mobile: unknownNumber(11) })).toEqual({
    code: '500',
    message: '该手机号未注册',
  });
});
