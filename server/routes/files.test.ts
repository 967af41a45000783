/** @jest-environment node */
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import type { StaffRecord } from '../../src/model/records';
import { call, type Member, signIn, startTestServer, type TestServer } from '../testing/harness';
import { discPng } from '../web/png';

/**
 * Posts real multipart forms to the file service and checks what it answers, serves back and
 * leaves on disk. One server and one signed-in zhangsan serve the whole run, so stored files pile
 * up from case to case; checks that nothing changed therefore compare a reading taken before with
 * one taken after. Upload refusals are told by the `code` in the JSON body, downloads by their
 * HTTP status and headers.
 */
let server: TestServer;
let zhangsan: Member;

beforeAll(async () => {
  server = await startTestServer('127.0.0.206');
  zhangsan = await signIn(server, 'zhangsan');
});

afterAll(async () => {
  await server.dispose();
});

interface Uploaded {
  fileAddress: string;
  fileType: string;
  fileSize: string;
  fileName: string;
}

/**
 * Appends the file ahead of the other fields, so the server has already written it to disk when it
 * reads `staffAccount` or meets a limit on fields; the case of the form with too many fields
 * depends on this order.
 */
async function upload<T>(
  subPath: string,
  name: string,
  bytes: Uint8Array,
  fields: Record<string, string>,
  token?: string,
) {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from(bytes)], { type: 'multipart/form-data' }), name);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(server.url('file', subPath), {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return (await response.json()) as { code: string; message: string; data?: T };
}

const chatFields = { toId: 'S0002', symbol: '1', staffAccount: 'zhangsan', chatType: '1' };

describe('chat files', () => {
  it('stores a file under a generated name and answers its address, extension as named, size and name', async () => {
    const bytes = new TextEncoder().encode('季度报告内容');
    const sent = encodeURIComponent('季度 报告.PDF');
    const answer = await upload<Uploaded>(
      '/file/uploadCommunicateMessageFile',
      sent,
      bytes,
      chatFields,
      zhangsan.token,
    );
    expect(answer.code).toBe('200');
    expect(answer.data).toMatchObject({
      fileType: 'PDF',
      fileSize: String(bytes.length),
      fileName: '季度 报告.PDF',
    });
    expect(answer.data?.fileAddress).not.toMatch(/报告/);
    const stored = await readdir(path.join(server.config.dataDir, 'files'));
    // The name on disk is 16 random bytes in hex, hence 32 digits; the extension is kept in the
    // database row and the address instead.
    expect(stored.every((f) => /^[0-9a-f]{32}$/.test(f))).toBe(true);

    const served = await fetch(answer.data?.fileAddress ?? '');
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
  });

  it.each([
    ['a folder part', '../../etc/passwd.png', 'passwd.png', 'png'],
    ['no extension', 'README', 'README', ''],
    ['a lower-case picture', 'photo.jpg', 'photo.jpg', 'jpg'],
  ])('keeps only the name of a file sent with %s', async (_case, sent, fileName, fileType) => {
    const answer = await upload<Uploaded>(
      '/file/uploadCommunicateMessageFile',
      sent,
      discPng(1),
      chatFields,
      zhangsan.token,
    );
    // The bytes are a PNG in every row, yet `README` gets an empty type: a chat file's type comes
    // from its name, not its content.
    expect(answer.data).toMatchObject({ fileName, fileType });
  });

  // `'own'` is only a truthy mark that makes the call below send zhangsan's token. The 401 comes
  // before the form is read; the 403 comes after the file was received, which is then removed.
  it.each([
    ['without a token', chatFields, undefined, '401'],
    ['in another member’s name', { ...chatFields, staffAccount: 'lisi' }, 'own', '403'],
  ])('refuses an upload %s', async (_case, fields, token, code) => {
    const answer = await upload(
      '/file/uploadCommunicateMessageFile',
      'a.txt',
      new Uint8Array([1]),
      fields,
      token && zhangsan.token,
    );
    expect(answer.code).toBe(code);
    expect(answer.data).toBeUndefined();
  });

  it('keeps no file of a form refused after the file arrived', async () => {
    const folder = path.join(server.config.dataDir, 'files');
    const before = await readdir(folder);
    // With the file this makes 16 parts, past the limits of 10 fields and 12 parts, so reading
    // breaks off once the file is already written.
    const tooManyFields = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`f${i}`, 'x']));
    const answer = await upload(
      '/file/uploadCommunicateMessageFile',
      'a.txt',
      new Uint8Array([1, 2, 3]),
      tooManyFields,
      zhangsan.token,
    );
    expect(answer.code).toBe('413');
    expect(answer.data).toBeUndefined();
    expect(await readdir(folder)).toEqual(before);
  });

  it('answers 404 for a stored name that does not exist or is not one', async () => {
    for (const name of ['0123456789abcdef0123456789abcdef.png', '..%2F..%2Fkelo.db']) {
      // The first name has the right form but no row in the database; the second decodes to a path
      // with slashes and fails the name pattern before any lookup.
      expect((await fetch(server.url('file', `/files/${name}`))).status).toBe(404);
    }
  });
});

describe('staff picture', () => {
  it('stores a picture as the member’s photo and answers its address', async () => {
    const member = await signIn(server, 'lisi');
    const fields = { staffAccount: 'lisi', token: member.token };
    const answer = await upload<string>(
      '/staff/uploadStaffImage',
      'me.png',
      discPng(4, 100),
      fields,
      member.token,
    );
    expect(answer.code).toBe('200');
    const record = await call<StaffRecord>(
      server,
      'app',
      '/staff/getStaffInfo',
      { staffAccount: 'lisi' },
      member.token,
    );
    expect(record.data?.staffImage).toBe(answer.data);
    const picture = await fetch(answer.data ?? '');
    // The type follows the kind found in the picture's first bytes, which is stored as its
    // extension.
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('refuses a file that is not a picture and keeps the old photo', async () => {
    const before = await call<StaffRecord>(
      server,
      'app',
      '/staff/getStaffInfo',
      { staffAccount: 'zhangsan' },
      zhangsan.token,
    );
    // Named as a PNG, but its first bytes match no known picture, so the server discards it before
    // it touches the staff row.
    const answer = await upload(
      '/staff/uploadStaffImage',
      'me.png',
      new TextEncoder().encode('<svg/>'),
      { staffAccount: 'zhangsan' },
      zhangsan.token,
    );
    expect(answer.code).not.toBe('200');
    const after = await call<StaffRecord>(
      server,
      'app',
      '/staff/getStaffInfo',
      { staffAccount: 'zhangsan' },
      zhangsan.token,
    );
    expect(after.data?.staffImage).toBe(before.data?.staffImage);
  });
});
