/** @jest-environment node */
// Each member may upload a bounded amount a day besides the bound of one file.
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { type Member, signIn, startTestServer, type TestServer } from '../testing/harness';

const MiB = 1024 * 1024;
let server: TestServer;
let zhangsan: Member;
let lisi: Member;

beforeAll(async () => {
  server = await startTestServer('127.0.0.234', { uploadBytesPerDay: 12 * MiB });
  [zhangsan, lisi] = await Promise.all([signIn(server, 'zhangsan'), signIn(server, 'lisi')]);
});
afterAll(() => server.dispose());

async function upload(member: Member, bytes: number): Promise<{ code: string; message: string }> {
  const form = new FormData();
  form.append('file', new Blob([Buffer.alloc(bytes, 1)]), 'report.bin');
  form.append('staffAccount', member.account);
  const response = await fetch(server.url('file', '/file/uploadCommunicateMessageFile'), {
    method: 'POST',
    headers: { authorization: `Bearer ${member.token}` },
    body: form,
  });
  return (await response.json()) as { code: string; message: string };
}

it('refuses what passes the day quota, sent side by side too, and keeps nothing of it; the next day it takes more', async () => {
  const answers = await Promise.all(Array.from({ length: 10 }, () => upload(zhangsan, 5 * MiB)));
  const accepted = answers.filter((a) => a.code === '200').length;
  const refused = answers.filter((a) => a.code === '413' && a.message === '上传文件超出限额').length;
  console.log(
    `upload quota 12 MiB a day: ${accepted} of 10 uploads of 5 MiB accepted, ${refused} refused (${refused * 5} MiB) after ${accepted * 5} MiB`,
  );
  expect(accepted).toBe(2);
  expect(refused).toBe(8);
  expect(await readdir(path.join(server.config.dataDir, 'files'))).toHaveLength(2);

  // Past the quota even a small file is refused; another member has a quota of her own.
  expect(await upload(zhangsan, 3 * MiB)).toMatchObject({ code: '413', message: '上传文件超出限额' });
  expect((await upload(lisi, 5 * MiB)).code).toBe('200');

  server.advance(24 * 60 * 60_000);
  // The day's token has expired by then.
  expect((await upload(await signIn(server, 'zhangsan'), 5 * MiB)).code).toBe('200');
});
