/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL as NodeURL } from 'node:url';
import { Blob as NodeBlob } from 'node:buffer';

import { uploadChatFile } from './uploads';

// The browser's form of a picked file runs in Node; the device's form needs React Native's networking.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));

/**
 * What the server saw of one upload. Fields are kept as pairs in arrival order, not as an object,
 * so that a test can assert the order too; a file part leaves '(file)' as its mark in that order,
 * and its name and content go to `file`.
 */
interface Received {
  headers: IncomingMessage['headers'];
  fields: [string, string][];
  file?: { name: string; text: string };
}

/** The parsed body as Node reads it (React Native's FormData type lacks the readers). */
interface ReceivedForm {
  entries(): IterableIterator<[string, string | File]>;
}

let server: Server;
let address: string;
let received: Received[];

// Uploads go over real HTTP to a server on the loopback interface, so the assertions see the bytes
// that were sent and not the arguments of a mocked fetch.
beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      // The platform's own Response parses the multipart body. It needs the request's content
      // type, because the boundary that separates the parts is given only there.
      const form = (await new Response(Buffer.concat(chunks), {
        headers: { 'content-type': request.headers['content-type'] ?? '' },
      }).formData()) as unknown as ReceivedForm;
      const entry: Received = { headers: request.headers, fields: [] };
      for (const [key, value] of form.entries()) {
        if (typeof value === 'string') entry.fields.push([key, value]);
        else {
          entry.fields.push([key, '(file)']);
          entry.file = { name: value.name, text: await value.text() };
        }
      }
      // Recorded before the answer goes out, so the entry is in place once the client's promise
      // resolves.
      received.push(entry);
      response.setHeader('content-type', 'application/json');
      response.end(
        JSON.stringify({
          code: '200',
          message: '上传成功',
          data: { fileAddress: 'http://f/1', fileType: 'pdf', fileSize: 5 },
        }),
      );
    });
  });
  // Port 0 lets the system pick a free port, so the address can be put together only after the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/file/uploadCommunicateMessageFile`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = [];
});

describe('uploadChatFile (browser form)', () => {
  it('posts the file first, then toId, symbol, staffAccount and chatType, with the bearer token', async () => {
    // The page's object address of a picked file (the test environment's own URL has no Blob module).
    const uri = NodeURL.createObjectURL(new NodeBlob(['hello'], { type: 'application/pdf' }));
    const answer = await uploadChatFile(address, 'tok-1', {
      uri,
      fileName: '季度 报告.pdf',
      toId: 'S0002',
      symbol: 1,
      staffAccount: 'zhangsan',
      chatType: 2,
    });
    expect(answer).toMatchObject({ code: '200', data: { fileAddress: 'http://f/1', fileType: 'pdf' } });
    const [request] = received;
    expect(request.headers.authorization).toBe('Bearer tok-1');
    // The boundary is generated when the form is serialised, so the test can match only the start
    // of this header.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['file', '(file)'],
      ['toId', 'S0002'],
      ['symbol', '1'],
      ['staffAccount', 'zhangsan'],
      ['chatType', '2'],
    ]);
    // encodeURI turns the space into %20 and each Chinese character into three escaped bytes, and
    // leaves '.pdf' as it is; the server receives the name in that form.
    expect(request.file).toEqual({ name: encodeURI('季度 报告.pdf'), text: 'hello' });
  });
});
