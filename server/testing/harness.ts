// Helpers of the back end's own tests: a server in a temporary folder, JSON calls, sign-in and socket clients.
import { createCipheriv } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type ClientOptions, WebSocket } from 'ws';

import type { ApiEnvelope } from '../../src/model/records';
import { settingDefaults } from '../../src/api/settingDefaults';
import {
  type ChatBody,
  decodeEnvelope,
  type Envelope,
  encodeEnvelope,
  HeadType,
  type MessageBody,
  Platform,
  proto,
} from '../chat/codec';
import { type DevServer, type DevServerOptions, startDevServer } from '../devServer';
import type { ServiceName } from '../ports';

export const demoPassword = 'Qh@12345';

export interface TestServer extends DevServer {
  /** Moves the server's clock forward. */
  advance: (ms: number) => void;
  /** Stops the server and removes its folder. */
  dispose: () => Promise<void>;
}

/** A fresh seeded back end on its own loopback address, with a clock the test can move. */
export async function startTestServer(host: string, options: DevServerOptions = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-server-test-'));
  let offset = 0;
  const server = await startDevServer({
    host,
    dataDir,
    webRoot: path.join(dataDir, 'no-web'),
    quiet: true,
    now: () => Date.now() + offset,
    // Tests send chats far faster than anyone types; the flood limit's own tests set the real rate.
    chatBurst: 1_000_000,
    ...options,
  });
  return Object.assign(server, {
    advance: (ms: number) => {
      offset += ms;
    },
    dispose: async () => {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  });
}

/** Seals a password as the client does (AES-128-CBC, PKCS#7, Base64) with the development pair. */
export function seal(text: string): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(settingDefaults.sealKey, 'base64'),
    Buffer.from(settingDefaults.sealIv, 'base64'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * A JSON POST to one service, with the bearer token when given; `T` is the `data` the test expects. Each call
 * has its own connection, so a call right after a restart never meets a connection the old server closed.
 * `from` is the loopback address the call comes from (another device, another office).
 */
export function call<T = Record<string, unknown>>(
  server: DevServer,
  service: ServiceName,
  subPath: string,
  body?: unknown,
  token?: string,
  from?: string,
): Promise<ApiEnvelope<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const text = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      server.url(service, subPath),
      { method: 'POST', headers, agent: false, localAddress: from },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as ApiEnvelope<T>);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

export interface Member {
  token: string;
  staffId: string;
  account: string;
}

/** A password sign-in as the client sends it (the password sealed); gives the back end's answer as it is. */
export const passwordLogin = <T = Record<string, unknown>>(
  server: DevServer,
  account: string,
  password: string,
  from?: string,
) => call<T>(server, 'sso', '/toLogin', { account, password: seal(password) }, undefined, from);

/** A password change of `account` (the member's own unless given) in the member's session, both passwords sealed. */
export const changePassword = (
  server: DevServer,
  member: Member,
  oldPassword: string,
  newPassword: string,
  account = member.account,
) =>
  call(
    server,
    'app',
    '/staff/updateStaffPassword',
    { account, oldPassword: seal(oldPassword), newPassword: seal(newPassword) },
    member.token,
  );

/** A password reset by SMS code without a session, the new password and its confirmation sealed. */
export const resetPasswordBySms = (
  server: DevServer,
  mobile: string,
  smsCode: string | undefined,
  newPassword: string,
  confirmPassword = newPassword,
  token?: string,
) =>
  call(
    server,
    'app',
    '/sms/updateStaffPasswordBySmsCode',
    {
      account: mobile,
      smsCode,
      newPassword: seal(newPassword),
      confirmPassword: seal(confirmPassword),
    },
    token,
  );

/** Signs in by password and looks up the staff id, as the client's sign-in does. */
export async function signIn(server: DevServer, account: string, password = demoPassword): Promise<Member> {
  const login = await passwordLogin(server, account, password);
  if (login.code !== '200' || !login.data) throw new Error(`sign-in of ${account} refused: ${login.message}`);
  const token = String(login.data.token);
  const staff = await call(server, 'app', '/staff/getStaffInfo', { staffAccount: account }, token);
  return { token, staffId: String(staff.data?.staffId), account };
}

export interface OfflineAnswer {
  status: number;
  bytes: Uint8Array;
  chats: ChatBody[];
  /** The texts of the notices (common publishes) among the entries. */
  notices: string[];
}

/**
 * One offline fetch as the client makes it: the member's token (or the one given), and the newest server
 * time of the last answer stored when given, for the queue of the phone unless another platform is named.
 */
export async function fetchOffline(
  server: DevServer,
  member: Member,
  storedUpTo?: number,
  token = member.token,
  platform: number = Platform.MOBILE,
): Promise<OfflineAnswer> {
  const response = await fetch(server.url('store', '/imStore/getOffLineMsg'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ staffId: member.staffId, platform, serverTime: storedUpTo }),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!response.ok || bytes.length === 0) return { status: response.status, bytes, chats: [], notices: [] };
  const list = proto.OfflineMsgList.toObject(proto.OfflineMsgList.decode(bytes), {
    longs: Number,
    enums: Number,
    defaults: true,
  }) as { message: Envelope[] };
  return {
    status: response.status,
    bytes,
    chats: list.message.flatMap((m) => (m.chatRequest ? [m.chatRequest] : [])),
    notices: list.message.flatMap((m) => {
      const content = m.clientPublish?.commonPublish?.content;
      return content ? [content] : [];
    }),
  };
}

/** The newest server time of an answer's chats. */
export const newestOf = (chats: ChatBody[]): number => Math.max(...chats.map((c) => c.serverTime));

/** Fetches and acknowledges as the client does until nothing waits; gives every answer in order. */
export async function drainOffline(
  server: DevServer,
  member: Member,
  platform: number = Platform.MOBILE,
): Promise<OfflineAnswer[]> {
  const answers: OfflineAnswer[] = [];
  let storedUpTo: number | undefined;
  for (;;) {
    const answer = await fetchOffline(server, member, storedUpTo, member.token, platform);
    if (answer.chats.length === 0) return answers;
    answers.push(answer);
    storedUpTo = newestOf(answer.chats);
  }
}

/** Signs the accounts in together and takes what waits for them, so a test sees only the chats it sends. */
export async function signInDrained(server: DevServer, accounts: string[]): Promise<Member[]> {
  const members = await Promise.all(accounts.map((account) => signIn(server, account)));
  await Promise.all(
    members.flatMap((member) =>
      [Platform.MOBILE, Platform.DESKTOP].map((p) => drainOffline(server, member, p)),
    ),
  );
  return members;
}

/** The chat numbers of every chat the answers hold, in order. */
export const chatNosOf = (answers: OfflineAnswer[]): string[] =>
  answers.flatMap((a) => a.chats.map((c) => c.chatNo));

/** A text chat of a member as a phone sends it (client-made number, Base64 text, an empty file record). */
export function textChat(
  from: Member,
  toId: string,
  chatNo: string,
  content: string,
  chatType = 1,
): ChatBody {
  return {
    chatId: chatNo,
    chatNo,
    fromId: from.staffId,
    toId,
    sendTime: Date.now(),
    serverTime: Date.now(),
    chatType,
    chatMessageType: 1,
    content,
    chatFile: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: 1 },
    referChatId: '',
  };
}

/** Whether a frame is the server's receipt of one chat. */
export const isReceiptOf =
  (chatNo: string) =>
  (e: Envelope): boolean =>
    e.headType === HeadType.CHAT_RESPONSE && e.chatResponse?.chatNo === chatNo;

/** Sends the chats over a signed-in socket and waits for the receipt of each, sent after them. */
export async function sendChats(
  socket: SocketClient,
  chats: ChatBody[],
  platform = Platform.MOBILE,
): Promise<void> {
  const seen = socket.frames.length;
  const receipts = chats.map((c) => socket.next(isReceiptOf(c.chatNo), seen));
  for (const c of chats) socket.send({ headType: HeadType.CHAT_REQUEST, platform, chatRequest: c });
  await Promise.all(receipts);
}

/** Runs `work` while asking the back end a small question again and again; gives the longest wait of one. */
export async function longestWaitDuring<T>(
  server: DevServer,
  work: () => Promise<T>,
): Promise<{ result: T; longestWaitMs: number }> {
  let longestWaitMs = 0;
  let working = true;
  const asking = (async () => {
    while (working) {
      const started = performance.now();
      await call(server, 'app', '/version/queryVersion', { appType: '2' });
      longestWaitMs = Math.max(longestWaitMs, performance.now() - started);
    }
  })();
  try {
    return { result: await work(), longestWaitMs };
  } finally {
    working = false;
    await asking;
  }
}

/** A socket client speaking the project's codec; it keeps every frame it receives. */
export class SocketClient {
  readonly frames: Envelope[] = [];
  private waiters: { test: (e: Envelope) => boolean; resolve: (e: Envelope) => void }[] = [];
  closed: Promise<number>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const envelope = decodeEnvelope(new Uint8Array(data));
      this.frames.push(envelope);
      this.waiters = this.waiters.filter((w) => {
        if (!w.test(envelope)) return true;
        w.resolve(envelope);
        return false;
      });
    });
    this.closed = new Promise((resolve) => socket.once('close', (code) => resolve(code)));
  }

  static async open(server: DevServer, options: ClientOptions = {}): Promise<SocketClient> {
    const socket = new WebSocket(server.url('ws', '').replace(/^http/, 'ws'), options);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new SocketClient(socket);
  }

  /** Opens a socket and signs it in; resolves on the login answer. */
  static async signedIn(
    server: DevServer,
    member: Member,
    platform = Platform.MOBILE,
    options: ClientOptions = {},
  ): Promise<SocketClient> {
    const client = await SocketClient.open(server, options);
    const answer = client.next((e) => e.headType === HeadType.LOGIN_RESPONSE);
    client.send({
      headType: HeadType.LOGIN_REQUEST,
      platform,
      loginRequest: { userId: member.staffId, userAccount: member.account, token: member.token },
    });
    const response = await answer;
    if (!response.loginResponse?.result) throw new Error(`socket login of ${member.account} refused`);
    return client;
  }

  send(message: MessageBody): void {
    this.socket.send(encodeEnvelope(message));
  }

  sendRaw(bytes: Uint8Array): void {
    this.socket.send(bytes);
  }

  /** The first frame that passes the test among those received after the first `seen` ones, waiting for it. */
  next(test: (e: Envelope) => boolean, seen = 0): Promise<Envelope> {
    const earlier = this.frames.slice(seen).find(test);
    if (earlier) return Promise.resolve(earlier);
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** A heartbeat round trip: every frame the server sent before its answer has arrived by then. */
  async roundTrip(): Promise<void> {
    const seen = this.frames.length;
    const answer = this.next((e) => e.headType === HeadType.HEARTBEAT_RESPONSE, seen);
    this.send({ headType: HeadType.HEARTBEAT_REQUEST });
    await answer;
  }

  of(headType: number): Envelope[] {
    return this.frames.filter((e) => e.headType === headType);
  }

  async close(): Promise<void> {
    if (this.socket.readyState !== WebSocket.CLOSED) {
      this.socket.close();
      await this.closed;
    }
  }
}
