/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  normalizeBodyInitAsync,
  normalizeHeadersInit,
  overrideHeaders,
} from 'expo/src/winter/fetch/RequestUtils';

import { File, Paths } from 'expo-file-system';

import { uploadChatFile } from '@/api/uploads';

import { removeDeviceFiles } from './testing/nodeFileSystem';

/**
 * Expo's fetch as a device runs it, with Node's network in place of its native request: its own code
 * turns the body and headers into what goes out on the wire.
 */
async function expoFetch(url: string, init: RequestInit): Promise<Response> {
  // Encoding the form also yields the headers that belong to it. They have to win over the
  // caller's, because the multipart type must name the boundary this very body was written with.
  const { body, overriddenHeaders } = await normalizeBodyInitAsync(init.body);
  const headers = overrideHeaders(normalizeHeadersInit(init.headers), overriddenHeaders ?? []);
  // During the tests `globalThis.fetch` is this function itself, so calling it here would recurse
  // without end; `originalfetch` goes to the network.
  return globalThis.originalfetch(url, {
    method: init.method,
    headers,
    body: body && Buffer.from(body),
    signal: init.signal,
  });
}

// A device's forms are React Native's, as Expo's runtime patches them at start.
const nodeFormData = globalThis.FormData;
const { installFormDataPatch } =
  jest.requireActual<typeof import('expo/src/winter/FormData')>('expo/src/winter/FormData');
/**
 * The patched class is only built here. It becomes the global in `beforeAll`, after `nodeFormData`
 * has kept Node's own for the way back.
 */
const deviceFormData = installFormDataPatch(
  jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default,
) as unknown as typeof FormData;

declare global {
  var originalfetch: typeof fetch;
}

/** The parsed body as Node reads it (React Native's FormData type lacks the readers). */
interface ReceivedForm {
  entries(): IterableIterator<[string, string | globalThis.File]>;
}

/**
 * Set up once for the file; `received` holds what the latest request brought, as the server parsed
 * it.
 */
let server: Server;
let url: string;
let received: {
  type: string;
  fields: [string, string][];
  file?: { name: string; type: string; text: string };
};

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const type = request.headers['content-type'] ?? '';
      // Node's own parser splits the raw bytes by the boundary in the header, so a header that
      // does not match the body cannot yield the expected parts.
      const form = (await new Response(Buffer.concat(chunks), {
        headers: { 'content-type': type },
      }).formData()) as unknown as ReceivedForm;
      // Started afresh for each request; the pairs keep their order of arrival, and a repeated
      // field would show up twice.
      received = { type, fields: [] };
      for (const [key, value] of form.entries()) {
        if (typeof value === 'string') received.fields.push([key, value]);
        else received.file = { name: value.name, type: value.type, text: await value.text() };
      }
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ code: '200', message: '上传成功', data: { fileAddress: 'http://f/1' } }));
    });
  });
  // Port 0 lets the system pick a free one, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/file/uploadCommunicateMessageFile`;
  // `uploadChatFile` is handed neither a fetch nor a form class, so the globals are swapped for
  // the run and put back in `afterAll`.
  globalThis.fetch = expoFetch as typeof fetch;
  globalThis.FormData = deviceFormData;
});
afterAll(async () => {
  removeDeviceFiles();
  globalThis.fetch = globalThis.originalfetch;
  globalThis.FormData = nodeFormData;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('a chat file sent from the device', () => {
  it('goes out through Expo’s form encoder with its bytes, its type and its name', async () => {
    const picked = new File(Paths.cache, 'picked-1.pdf');
    picked.write('%PDF-1.4 quarterly');
    const answer = await uploadChatFile(url, 'token-1', {
      uri: picked.uri,
      fileName: '季度 报告/终版.pdf',
      toId: 'g1',
      symbol: 1,
      staffAccount: 'zhangsan',
      chatType: 2,
    });
    expect(answer.code).toBe('200');
    expect(received.type).toMatch(/^multipart\/form-data; boundary=----ExpoFetchFormBoundary/);
    // The slash in the name arrives as an underscore and the rest percent-encoded, while the type
    // follows the picked PDF instead of falling back to `application/octet-stream`.
    expect(received.file).toEqual({
      name: encodeURIComponent('季度 报告_终版.pdf'),
      type: 'application/pdf',
      text: '%PDF-1.4 quarterly',
    });
    // The numbers 1 and 2 arrive as text, since a form field carries only strings or files.
    expect(received.fields).toEqual([
      ['toId', 'g1'],
      ['symbol', '1'],
      ['staffAccount', 'zhangsan'],
      ['chatType', '2'],
    ]);
  });
});
