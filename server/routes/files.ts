import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync } from 'node:fs';
import { rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearer } from '../auth/tokens';
import type { ServerContext } from '../context';
import { fileUrl } from '../urls';
import { expired, fail, forbidden, ok } from '../http/envelope';
import { limits } from '../limits';
import { staffById } from '../staff/staffRepo';
import { formatDate, formatDateTime } from '../time';
import { discPng } from '../web/png';

/**
 * Extensions whose files open inside the browser. Whatever is not listed here, such as svg or
 * html, is sent as a plain download, so adding an entry changes both the content type and the
 * disposition.
 */
const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

/** The picture kind told by the first bytes, so an avatar is never served as anything but a picture. */
function sniffImage(head: Buffer): string | undefined {
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg';
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  // RIFF is a container also used for WAV and AVI, so the format name in bytes 8 to 11 must be
  // checked as well.
  if (head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'webp';
  return undefined;
}

/** The sent name, URI-decoded when the client encoded it, without any folder part. */
function sentName(raw: string): string {
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // a name with a lone "%" was not encoded; keep it as sent
  }
  // Splitting comes after decoding, so an encoded separator counts too: "..%2Fa.png" becomes
  // "../a.png" and then "a.png". Both slash directions are cut, whatever system the client runs
  // on.
  return (name.split(/[\\/]/).pop() ?? '').slice(0, 255);
}

/** The extension as the name has it, case kept; "" when the name has no dot. */
const extensionOf = (name: string): string =>
  name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';

/**
 * What one form yielded. fileId stays unset when no file part arrived, and head holds at most the
 * first 16 bytes, enough for the picture check.
 */
interface Upload {
  fields: Record<string, string>;
  fileId?: string;
  fileName: string;
  size: number;
  head: Buffer;
}

/** Reads the form; the file goes to the data folder under a fresh random name. */
async function readUpload(
  ctx: ServerContext,
  request: FastifyRequest,
  folder: string,
): Promise<Upload | 'tooLarge'> {
  const upload: Upload = { fields: {}, fileName: '', size: 0, head: Buffer.alloc(0) };
  let target: string | undefined;
  try {
    // Parts arrive in the order sent, and each file stream must be read to its end before the next
    // part can come.
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        upload.fields[part.fieldname] = typeof part.value === 'string' ? part.value : '';
        continue;
      }
      // Only the first part named "file" is kept. Others are drained with resume, because an
      // unread stream would stall the loop.
      if (part.fieldname !== 'file' || target) {
        part.file.resume();
        continue;
      }
      const file: MultipartFile = part;
      const fileId = randomBytes(16).toString('hex');
      target = path.join(folder, fileId);
      // The listener is attached in the same tick as the pipeline, so both see the first chunk.
      // The 16 bytes are copied, since a subarray would keep the whole chunk in memory.
      file.file.once('data', (chunk: Buffer) => (upload.head = Buffer.from(chunk.subarray(0, 16))));
      await pipeline(file.file, createWriteStream(target));
      // truncated is known only once the stream has ended, so the cut-off file is already on disk
      // and must be removed here; returning does not pass through the catch below.
      if (file.file.truncated) {
        await rm(target, { force: true });
        return 'tooLarge';
      }
      upload.fileId = fileId;
      upload.fileName = sentName(file.filename ?? '');
      upload.size = (await stat(target)).size;
    }
  } catch (error) {
    // A form refused or broken off after the file was written leaves nothing behind.
    if (target) await rm(target, { force: true });
    throw error;
  }
  return upload;
}

const overQuota = () => fail('413', '上传文件超出限额');

/** Bytes the member has stored today (China time), counted from the stored files. */
function uploadedToday(ctx: ServerContext, staffId: string): number {
  const since = `${formatDate(ctx.now())} 00:00:00`;
  return ctx.db
    .prepare('SELECT COALESCE(SUM(size), 0) FROM stored_file WHERE owner = ? AND created_time >= ?')
    .pluck()
    .get(staffId, since) as number;
}

export function registerFiles(ctx: ServerContext, app: FastifyInstance): void {
  const folder = path.join(ctx.config.dataDir, 'files');
  mkdirSync(folder, { recursive: true });
  app.register(multipart, {
    limits: { fileSize: limits.uploadBytes, files: 1, fields: 10, fieldSize: 4096, parts: 12 },
  });

  /**
   * Records a received file, unless it takes its owner past the day's quota: uploads read side by side
   * all passed the check before reading, so the sum is checked again here, with no wait before the insert.
   */
  const store = (upload: Upload, extension: string, owner: string): string | undefined => {
    if (uploadedToday(ctx, owner) + upload.size > ctx.config.uploadBytesPerDay) return undefined;
    ctx.db
      .prepare(
        'INSERT INTO stored_file (file_id, original_name, extension, size, owner, created_time) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(upload.fileId, upload.fileName, extension, upload.size, owner, formatDateTime(ctx.now()));
    const suffix = /^[A-Za-z0-9]{1,10}$/.test(extension) ? `.${extension.toLowerCase()}` : '';
    return `/files/${upload.fileId}${suffix}`;
  };

  /** Removes a received file that is not kept, and gives the refusal to answer. */
  const discard = async <T>(upload: Upload, refusal: T): Promise<T> => {
    await rm(path.join(folder, upload.fileId ?? ''), { force: true });
    return refusal;
  };

  const accept = async (request: FastifyRequest) => {
    const staffId = ctx.tokens.owner(bearer(request.headers.authorization));
    if (!staffId) return { refusal: expired() };
    if (!request.isMultipart()) return { refusal: fail('400', '请以表单上传文件') };
    if (uploadedToday(ctx, staffId) >= ctx.config.uploadBytesPerDay) return { refusal: overQuota() };
    const upload = await readUpload(ctx, request, folder);
    if (upload === 'tooLarge') return { refusal: fail('413', '文件过大') };
    if (!upload.fileId) return { refusal: fail('400', '没有收到文件') };
    const account = upload.fields.staffAccount ?? '';
    if (account !== '' && account !== staffById(ctx, staffId)?.account)
      return { refusal: await discard(upload, forbidden('只能以本人身份上传')) };
    return { staffId, upload };
  };

  app.post('/file/uploadCommunicateMessageFile', async (request) => {
    const result = await accept(request);
    if ('refusal' in result) return result.refusal;
    const { upload, staffId } = result;
    const fileType = extensionOf(upload.fileName);
    const stored = store(upload, fileType, staffId);
    if (stored === undefined) return discard(upload, overQuota());
    const address = fileUrl(ctx, stored);
    return ok({ fileAddress: address, fileType, fileSize: String(upload.size), fileName: upload.fileName });
  });

  app.post('/staff/uploadStaffImage', async (request) => {
    const result = await accept(request);
    if ('refusal' in result) return result.refusal;
    const { upload, staffId } = result;
    const kind = sniffImage(upload.head);
    if (!kind) return discard(upload, fail('400', '请上传图片文件'));
    const stored = store(upload, kind, staffId);
    if (stored === undefined) return discard(upload, overQuota());
    ctx.db
      .prepare('UPDATE staff SET image_path = ?, updated_time = ? WHERE staff_id = ?')
      .run(stored, formatDateTime(ctx.now()), staffId);
    return ok(fileUrl(ctx, stored), '上传头像成功');
  });

  // Stored files are served by their random name alone, so thumbnails and downloads need no header.
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const match = /^([0-9a-f]{32})(?:\.[a-z0-9]{1,10})?$/.exec(request.params.name);
    const row = match
      ? (ctx.db.prepare('SELECT * FROM stored_file WHERE file_id = ?').get(match[1]) as
          { file_id: string; original_name: string; extension: string; size: number } | undefined)
      : undefined;
    if (!row) return reply.status(404).send(fail('404', '文件不存在'));
    const type = imageTypes[row.extension.toLowerCase()];
    const disposition = type ? 'inline' : 'attachment';
    reply
      .header('Content-Type', type ?? 'application/octet-stream')
      .header('Content-Length', String(row.size))
      .header('X-Content-Type-Options', 'nosniff')
      .header(
        'Content-Disposition',
        `${disposition}; filename*=UTF-8''${encodeURIComponent(row.original_name)}`,
      );
    return reply.send(createReadStream(path.join(folder, row.file_id)));
  });

  const picture = (colour: number) => discPng(colour);
  app.get<{ Params: { id: string } }>('/avatar/:id', async (request, reply) => {
    const match = /^S(\d{4,6})\.png$/.exec(request.params.id);
    if (!match) return reply.status(404).send(fail('404', '文件不存在'));
    return reply.header('Content-Type', 'image/png').send(picture(Number(match[1])));
  });
  app.get<{ Params: { id: string } }>('/appimage/:id', async (request, reply) => {
    const match = /^A(\d{2,4})\.png$/.exec(request.params.id);
    if (!match) return reply.status(404).send(fail('404', '文件不存在'));
    return reply.header('Content-Type', 'image/png').send(picture(Number(match[1]) + 3));
  });

  // A small stand-in for the Android installation package of the current version record.
  app.get<{ Params: { name: string } }>('/app/:name', async (request, reply) => {
    const version = /^kelo-mobile-([\w.-]{1,32})\.apk$/.exec(request.params.name)?.[1];
    if (version === undefined) return reply.status(404).send(fail('404', '文件不存在'));
    const body = Buffer.alloc(64 * 1024, `KELO DEV PACKAGE ${version}\n`);
    return reply
      .header('Content-Type', 'application/vnd.android.package-archive')
      .header('Content-Length', String(body.length))
      .send(body);
  });
}
