/*
 * Takes picked files through upload, waiting chat and sending, and stored files through download,
 * with a real HTTP server in the same process as the peer. Each test sets `answer` to choose how
 * the server replies; the server records every request in `uploads`, and the `send` callback
 * records what would go out as a chat in `sent`. Pictures are uploaded at once, other files after
 * a delay that the tests drive with fake timers. Picked files on their way live in a list shared
 * across the module, so leftovers are discarded after each test.
 */
import { waitFor } from '@testing-library/react-native';
import { Blob as NodeBlob } from 'node:buffer';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { URL as NodeURL } from 'node:url';

import { settings } from '@/api/settings';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';
import { ChatMessageType, ChatType, FileSendType } from '@/model/chatCodes';
import type { ChatFileData } from '@/model/chatRecords';
import { pickDocument, pickPicture } from '@/platform/chatFilePicker';
import { NoFileViewerError, openChatFile } from '@/platform/chatFiles';
import { toast } from '@/ui/toast';
import { currentAlert, pressAlertButton } from '@/ui/alert';

import { downloadFile, fileUploadDelayMs, photo, uploadFile } from './chatFileActions';
import { discardUpload, onUploadsChange, uploadsOf } from './chatUploads';
import { deleteFailedChat, resendChat } from './outboxActions';

// The browser's form of the upload runs in Node against a real HTTP peer; the pickers and the file
// viewer are device facilities.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));
jest.mock('@/platform/chatFilePicker', () => ({ pickPicture: jest.fn(), pickDocument: jest.fn() }));
// Only the opening is replaced; NoFileViewerError stays the real class, so an error made here is
// recognised by the code under test.
jest.mock('@/platform/chatFiles', () => ({
  ...jest.requireActual<object>('@/platform/chatFiles'),
  openChatFile: jest.fn(),
}));

const host = '127.0.0.62';
type Answer = (response: ServerResponse) => void;
/**
 * Builds an answer to be used later: the body is fixed now, the response comes with the request.
 */
const json =
  (body: object): Answer =>
  (response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(body));
  };
/**
 * The size is a number here, while the sent chat is expected to carry it as the text "2048".
 */
const stored = (fileType: string) =>
  json({
    code: '200',
    message: '',
    data: { fileAddress: 'http://f/9', fileType, fileSize: 2048, fileName: 'x' },
  });

let server: Server;
let answer: Answer;
let uploads: { path?: string; chatType?: string }[];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The form can only be parsed once the whole body is in, and needs the request's own content
    // type, which holds the multipart boundary.
    request.on('end', async () => {
      const form = (await new Response(Buffer.concat(chunks), {
        headers: { 'content-type': request.headers['content-type'] ?? '' },
      }).formData()) as unknown as { get(name: string): unknown };
      // Recorded before the answer is given, so a request counts even when its answer is held back
      // or its socket destroyed.
      uploads.push({ path: request.url, chatType: String(form.get('chatType')) });
      answer(response);
    });
  });
  // A fixed port: the host in the settings names none, so the server has to listen where the
  // upload goes.
  await new Promise<void>((resolve) => server.listen(9004, host, resolve));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Says private on purpose of the test data, while the room AG1 below is a group. The uploaded chat
 * type "2" thus shows that the room decides, not this field.
 */
const conversation = { staffId: 'A', toUserId: 'G1', chatType: ChatType.PRIVATE };
let sent: [string, number, ChatFileData | undefined][];
const send = (content: string, kind: number, data?: ChatFileData) => void sent.push([content, kind, data]);
// The page's object address of a picked file (the test environment's own URL has no Blob module).
const blobUri = () => NodeURL.createObjectURL(new NodeBlob(['x']));

beforeEach(() => {
  settings.host = `http://${host}`;
  userStateProxy.token = 'tok';
  userStateProxy.userInfo.staffAccount = 'zhangsan';
  chatStateProxy.allChatRoomMap.clear();
  // The key is the own id "A" followed by the partner's "G1", the same under which the waiting
  // uploads are found.
  chatStateProxy.allChatRoomMap.set('AG1', {
    from_to_id: 'AG1',
    fromId: 'A',
    toId: 'G1',
    chatType: ChatType.GROUP,
    createTime: 1,
    rTop: 0,
    sendTime: 1,
    lastMsgContent: '',
    msgCount: 0,
  });
  sent = [];
  uploads = [];
  // Alerts outlive a test, so those still open are pressed away one by one until none is left.
  while (currentAlert()) pressAlertButton({ text: '确定' });
  // Keeps the output quiet and also lets the failed download below check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('uploadFile', () => {
  // The type in the server's answer decides the kind, not the name: the same "图 1.png" becomes a
  // file when the answer says pdf. A bare extension, a MIME type and capitals all count as a
  // picture.
  it.each([
    ['png', ChatMessageType.IMAGE],
    ['image/jpeg', ChatMessageType.IMAGE],
    ['PNG', ChatMessageType.IMAGE],
    ['pdf', ChatMessageType.FILE],
  ])('sends an upload of type %s as kind %i, with the chat type of the room', async (fileType, kind) => {
    answer = stored(fileType);
    await uploadFile(conversation, blobUri(), '图 1.png', send);
    expect(uploads).toEqual([{ path: '/kelo-file-server/file/uploadCommunicateMessageFile', chatType: '2' }]);
    expect(sent).toEqual([
      [
        '图 1.png',
        kind,
        {
          fileName: '图 1.png',
          url: 'http://f/9',
          fileType,
          fileSize: '2048',
          fileSendType: FileSendType.Send,
        },
      ],
    ]);
  });

  it('shows the answer of a refused upload and sends nothing', async () => {
    answer = json({ code: '500', message: '文件过大' });
    await uploadFile(conversation, blobUri(), 'big.zip', send);
    expect(sent).toEqual([]);
    expect(currentAlert()).toMatchObject({ text: '文件过大' });
  });

  it('sends nothing and shows nothing when the upload gets no answer', async () => {
    // Ends the connection without a reply, which the client sees as a network failure and not as a
    // refusal.
    answer = (response) => response.socket?.destroy();
    await uploadFile(conversation, blobUri(), 'a.pdf', send);
    expect(sent).toEqual([]);
    expect(currentAlert()).toBeUndefined();
  });
});

describe('photo', () => {
  beforeEach(() => {
    answer = stored('pdf');
  });

  it('uploads a picked file only after the wait', async () => {
    // Timers are faked to control the wait, but the calls that Node's streams and promises depend
    // on stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      jest.mocked(pickDocument).mockResolvedValue({ uri: blobUri(), name: 'a.pdf' });
      await photo('*', conversation, send);
      // One millisecond short of the wait nothing may have been requested; the last one starts the
      // upload.
      jest.advanceTimersByTime(fileUploadDelayMs - 1);
      expect(uploads).toEqual([]);
      jest.advanceTimersByTime(1);
    } finally {
      // Must come before waitForSent, whose pauses use setTimeout and would never end on fake
      // timers.
      jest.useRealTimers();
    }
    await waitForSent(1);
    expect(sent[0][0]).toBe('a.pdf');
  });

  it('uploads a picked picture at once', async () => {
    jest.mocked(pickPicture).mockResolvedValue({ uri: blobUri(), name: 'p.png' });
    await photo('photo', conversation, send);
    // No waiting is needed here: for a picture, photo resolves only after the upload has been
    // answered and the chat sent.
    expect(sent.map(([content]) => content)).toEqual(['p.png']);
  });

  // A cancelled picker resolves to null and a failing one rejects; in both cases photo itself must
  // resolve, or the await would fail the test.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['failing', () => Promise.reject(new Error('no access'))],
  ])('does nothing when the picker is %s', async (_, outcome) => {
    jest.mocked(pickPicture).mockImplementation(outcome);
    await photo('photo', conversation, send);
    expect(uploads).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('a picked file on its way', () => {
  const waiting = () => uploadsOf('AG1').map(({ chat, failed }) => [chat.content, failed]);
  afterEach(() => {
    for (const { chat } of uploadsOf('AG1')) discardUpload(chat.chatNo);
  });

  it('shows at once as a waiting chat, with its size, and goes when its chat is sent', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const changes = jest.fn();
    // Subscribed before the pick, so that the first change, the appearance of the waiting chat, is
    // counted.
    const stop = onUploadsChange(changes);
    try {
      jest.mocked(pickDocument).mockResolvedValue({ uri: blobUri(), name: '方案.pdf', size: 9011 });
      answer = stored('pdf');
      await photo('*', conversation, send);
      // Before the wait is over, and so before the upload.
      expect(waiting()).toEqual([['方案.pdf', false]]);
      const [{ chat }] = uploadsOf('AG1');
      // Before the upload the details come from the picked file: 9011 bytes as text, the type from
      // the name's ending, and no address yet.
      expect(chat).toMatchObject({
        fromId: 'A',
        toId: 'G1',
        chatMessageType: ChatMessageType.FILE,
        chatFile: { fileName: '方案.pdf', url: '', fileSize: '9011', fileType: 'pdf' },
      });
      expect(uploads).toEqual([]);
      jest.advanceTimersByTime(fileUploadDelayMs);
    } finally {
      jest.useRealTimers();
    }
    await waitForSent(1);
    await waitFor(() => expect(waiting()).toEqual([]));
    // One change for the chat's arrival and one for its departure, with none in between.
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });

  it('a picture shows from where it was picked', async () => {
    const uri = blobUri();
    jest.mocked(pickPicture).mockResolvedValue({ uri, name: 'p.png' });
    // The answer waits until the waiting chat has been seen.
    let release: () => void = () => undefined;
    answer = (response) => {
      // Keeps the response open instead of answering, so the upload stays under way until the test
      // calls release.
      release = () => stored('png')(response);
    };
    const done = photo('photo', conversation, send);
    // The request having arrived proves that release now holds the real function and not the empty
    // one.
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploadsOf('AG1').map(({ chat }) => [chat.chatMessageType, chat.chatFile.url])).toEqual([
      [ChatMessageType.IMAGE, uri],
    ]);
    release();
    await done;
    expect(waiting()).toEqual([]);
    expect(sent.map(([content, kind]) => [content, kind])).toEqual([['p.png', ChatMessageType.IMAGE]]);
  });

  it.each([
    ['refused', json({ code: '500', message: '文件过大' })],
    ['without an answer', ((response) => response.socket?.destroy()) as Answer],
  ])(
    'stays, failed, when the upload is %s; 重新发送 uploads it again, 删除 lets it go',
    async (_, failure) => {
      jest.mocked(pickPicture).mockResolvedValue({ uri: blobUri(), name: 'p.png' });
      answer = failure;
      await photo('photo', conversation, send);
      // The await above resolves in spite of the failure; the chat stays in the list with its
      // failed flag set.
      expect(waiting()).toEqual([['p.png', true]]);
      expect(sent).toEqual([]);
      const [{ chat }] = uploadsOf('AG1');

      answer = stored('png');
      resendChat(chat);
      // Read right after the call, without waiting: the failed flag has to drop as soon as the new
      // attempt starts.
      expect(waiting()).toEqual([['p.png', false]]);
      await waitForSent(1);
      await waitFor(() => expect(waiting()).toEqual([]));
      // Two requests, the failed one and its repeat, for a single sent chat.
      expect(uploads).toHaveLength(2);

      answer = failure;
      await photo('photo', conversation, send);
      const [{ chat: again }] = uploadsOf('AG1');
      // Deleting the failed chat only empties the list; the count of sent chats stays at the one
      // from the first round.
      await deleteFailedChat(again);
      expect(waiting()).toEqual([]);
      expect(sent).toHaveLength(1);
    },
  );
});

/**
 * Polls every 20 ms, at most 100 times, so for about two seconds. It returns without an error when
 * the time is up, and the expectation after it reports the shortfall.
 */
async function waitForSent(count: number): Promise<void> {
  for (let tries = 0; sent.length < count && tries < 100; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('downloadFile', () => {
  // The name is decoded before it is cut: "..%2F..%2Freport.pdf" becomes "../../report.pdf", of
  // which only "report.pdf" remains. The folder is 16 hex digits, so no part of the given name or
  // address gets into the path as written.
  it('opens the file under its last name segment in the folder of its address', async () => {
    await downloadFile('http://f/1', '..%2F..%2Freport.pdf', () => undefined);
    expect(jest.mocked(openChatFile).mock.calls[0].slice(0, 2)).toEqual([
      'http://f/1',
      { folder: expect.stringMatching(/^[0-9a-f]{16}$/), name: 'report.pdf' },
    ]);
  });

  // None of these names a file: two stand for folders and one is empty, so the download ends
  // before anything is opened.
  it.each(['..', '.', ''])('refuses the name %j and opens nothing', async (name) => {
    jest.mocked(openChatFile).mockClear();
    await downloadFile('http://f/1', name, () => undefined);
    expect(openChatFile).not.toHaveBeenCalled();
  });

  it('logs a failed download and shows nothing', async () => {
    jest.mocked(openChatFile).mockRejectedValueOnce(Object.assign(new Error('Not Found'), { status: 404 }));
    await downloadFile('http://f/1', 'a.pdf', () => undefined);
    // Both the message and the HTTP status of the error are logged, while the user sees no alert.
    expect(console.log).toHaveBeenCalledWith('error with downloading file', 'Not Found', 404);
    expect(currentAlert()).toBeUndefined();
  });

  it('says so when no app on the device opens the file', async () => {
    const failed = jest.spyOn(toast, 'fail').mockReturnValue(0);
    // This failure alone gets a toast, as the file did arrive and only an app to show it is
    // lacking.
    jest.mocked(openChatFile).mockRejectedValueOnce(new NoFileViewerError('file:///documents/a.xyz'));
    await downloadFile('http://f/1', 'a.xyz', () => undefined);
    expect(failed).toHaveBeenCalledWith('没有可以打开此文件的应用');
    failed.mockRestore();
  });
});
