import { decodeChat, decodeUrl, encodeChat, encodeUrl } from './textCodec';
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
    expect(chat.content).toBe('你好,世界 👋🏽 ok');
  });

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

  it('decoding keeps the escapes of reserved characters and the number sign', () => {
    expect(decodeUrl('http://h/a%2Fb%3Fc%23d%20e%E4%BD%A0')).toBe('http://h/a%2Fb%3Fc%23d e你');
  });
});
