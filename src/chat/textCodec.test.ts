/*
 * Checks the chat text codec in both directions, with Node's `Buffer` as an independent Base64
 * reference, first on the decoder the platform offers and then on the portable one. Malformed
 * input must come back unchanged rather than throw.
 */
import { decodeBase64Text, decodeChat, decodeUrl, encodeChat, encodeUrl } from './textCodec';
import { makeChat } from './testing/fixtures';

describe('chat text encodings', () => {
  const file = {
    fileName: '季度报告😀.pdf',
    url: 'http://h:9004/files/a b.pdf?id=1',
    fileType: 'pdf',
    fileSize: '10',
    fileSendType: 1,
  };
  const chat = makeChat({ content: '你好,世界 👋🏽 ok', chatFile: file });

  it('Base64 of UTF-8 for content and file name, whole-URI encoding for the address, and back', () => {
    const wire = encodeChat(chat);
    expect(wire.content).toBe(Buffer.from(chat.content, 'utf8').toString('base64'));
    expect(wire.chatFile.fileName).toBe(Buffer.from(file.fileName, 'utf8').toString('base64'));
    expect(wire.chatFile.url).toBe('http://h:9004/files/a%20b.pdf?id=1');
    expect(decodeChat(wire)).toEqual(chat);
    // Encoding works on a copy, so the chat passed in still holds its plain text.
    expect(chat.content).toBe('你好,世界 👋🏽 ok');
  });

  // Each text fails differently: `!` is outside the alphabet, `hello` has an impossible length of
  // 5, and `test` is valid Base64 but its first byte, 0xB5, cannot start a UTF-8 character.
  it.each(['not base64!', 'test', 'hello'])(
    'a text that is not Base64 of UTF-8 (%s) is kept as it came',
    (text) => {
      expect(decodeBase64Text(text)).toBe(text);
    },
  );

  it('empty texts stay empty', () => {
    const empty = makeChat({ content: '' });
    expect(encodeChat(empty)).toEqual(empty);
    expect(decodeChat(empty)).toEqual(empty);
  });

  it.each([
    ['http://h/路径/x y', 'http://h/%E8%B7%AF%E5%BE%84/x%20y'],
    ['http://h/a;b,c/d?e=f&g=h+i$j@k#l', 'http://h/a;b,c/d?e=f&g=h+i$j@k#l'],
    ['http://h/100%', 'http://h/100%25'],
  ])('encodes %s as %s', (plain, wire) => {
    expect(encodeUrl(plain)).toBe(wire);
  });

  // `%2F`, `%3F` and `%23` stay, because decoding them would change how the address splits into
  // parts.
  it('decoding keeps the escapes of reserved characters and the number sign', () => {
    expect(decodeUrl('http://h/a%2Fb%3Fc%23d%20e%E4%BD%A0')).toBe('http://h/a%2Fb%3Fc%23d e你');
  });
});

describe('without a TextDecoder (Hermes)', () => {
  const platformDecoder = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = platformDecoder;
  });

  it('decodes the same texts with the portable coders', () => {
    // @ts-expect-error the platform may lack it
    delete globalThis.TextDecoder;
    // The codec picks its decoder once, at module load, so a fresh copy has to be loaded after the
    // global is gone.
    jest.isolateModules(() => {
      const portable = jest.requireActual<typeof import('./textCodec')>('./textCodec');
      // One, two and three bytes cover both Base64 paddings and none.
      for (const text of ['你好,世界 👋🏽 ok', 'a', 'ab', 'abc']) {
        expect(portable.decodeBase64Text(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
      }
      expect(portable.decodeBase64Text('not base64!')).toBe('not base64!');
    });
  });
});
