/*
 * Checks the one-line text of a chat with a table of cases, each overriding a few fields of one
 * text chat from `lisi` and reading it as the member `me`. A last case takes the preview alone,
 * without a sender's name.
 */
import { ChatMessageType, ChatType } from '@/model/chatCodes';
import type { OrgNode } from '@/model/records';

import { chatPreview, rowText, type SummedChat } from './roomSummary';

/**
 * Only `lisi` is known here, so the sender `gone` has no name to show and the row falls back to
 * the bare text.
 */
const people = new Map([['lisi', { name: '李四' } as OrgNode]]);
const file = { fileName: '报告.pdf', url: '', fileType: 'pdf', fileSize: '9000', fileSendType: 0 };
/**
 * Even the text and picture chats carry a file record, so a case passes only when the kind
 * decides.
 */
const chat = (over: Partial<SummedChat>): SummedChat => ({
  chatType: ChatType.PRIVATE,
  chatMessageType: ChatMessageType.TEXT,
  content: '明天开会',
  chatFile: file,
  fromId: 'lisi',
  ...over,
});

describe('the row of a chat', () => {
  it.each([
    ['a text', chat({}), '明天开会'],
    ['a picture', chat({ chatMessageType: ChatMessageType.IMAGE, content: 'http://x/a.png' }), '[图片]'],
    ['a file', chat({ chatMessageType: ChatMessageType.FILE, content: '' }), '[文件] 报告.pdf'],
    ['a group text of a colleague', chat({ chatType: ChatType.GROUP }), '李四: 明天开会'],
    [
      'a group picture of a colleague',
      chat({ chatType: ChatType.GROUP, chatMessageType: ChatMessageType.IMAGE }),
      '李四: [图片]',
    ],
    ['one’s own group chat', chat({ chatType: ChatType.GROUP, fromId: 'me' }), '明天开会'],
    ['a group chat of someone unknown', chat({ chatType: ChatType.GROUP, fromId: 'gone' }), '明天开会'],
    ['a chat that tells only its text', { content: '你好' }, '你好'],
  ])('%s reads %j', (_name, summed, text) => {
    expect(rowText(summed, people, 'me')).toBe(text);
  });

  it('names nobody in the preview a notice shows beside its own sender', () => {
    expect(chatPreview(chat({ chatType: ChatType.GROUP, chatMessageType: ChatMessageType.FILE }))).toBe(
      '[文件] 报告.pdf',
    );
  });
});
