/** @jest-environment node */
import { buildSendRequest, uploadedKind } from './sendRequest';

const conversation = { staffId: 'u1', toUserId: 'u2', chatType: 1 };

describe('buildSendRequest', () => {
  it('sends nothing for empty text', () => {
    // Only the exact empty string gives null; the content is not trimmed, so the blanks below go
    // out unchanged.
    expect(buildSendRequest(conversation, '')).toBeNull();
  });

  it.each(['   ', '你好 😀'])('sends %j as text with empty file data', (text) => {
    // Kind 1 and the empty file data come from the default parameters, as the call passes neither.
    expect(buildSendRequest(conversation, text)).toEqual({
      from: 'u1',
      to: 'u2',
      content: text,
      chatType: 1,
      chatMessageType: 1,
      chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: 1 },
    });
  });

  it('carries the file data of an upload', () => {
    const file = {
      fileName: 'a.png',
      url: 'http://f/a.png',
      fileType: 'png',
      fileSize: '10',
      fileSendType: 1,
    };
    // toBe asks for the very same object: the file data is handed on, not copied.
    expect(buildSendRequest(conversation, 'a.png', 2, file)?.chatFileData).toBe(file);
  });
});

describe('uploadedKind', () => {
  it.each([
    ['png', 2],
    ['jpg', 2],
    ['jpeg', 2],
    ['image/jpeg', 2],
    ['image/jpg', 2],
    ['image/png', 2],
    ['PNG', 2],
    ['JPG', 2],
    ['Jpeg', 2],
    ['gif', 2],
    ['webp', 2],
    ['HEIC', 2],
    ['heif', 2],
    ['image/webp', 2],
    ['IMAGE/PNG', 2],
    ['svg', 5],
    ['image/svg+xml', 5],
    ['pdf', 5],
    ['application/pdf', 5],
    ['', 5],
  ])('%s → %i', (type, kind) => {
    // The type is trimmed and lowercased before the lookup: IMAGE/PNG becomes image/png and gives
    // 2, while image/svg+xml is in neither set and falls to 5, as the empty type does.
    expect(uploadedKind(type)).toBe(kind);
  });
});
