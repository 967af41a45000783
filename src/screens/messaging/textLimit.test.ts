/*
 * Pins where lengthNotice changes its answer: 4499 characters give null, 4500 start the counter,
 * 5000 still pass, and 12000 add the refusal text.
 */
import { lengthNotice, maxChatLength } from './textLimit';

describe('what the composer shows of a text length', () => {
  it.each([
    ['a short text', 'x'.repeat(10), null],
    ['just below the counter', 'x'.repeat(4499), null],
    ['near the limit', 'x'.repeat(4500), { text: '4500/5000', over: false }],
    ['at the limit', 'x'.repeat(maxChatLength), { text: '5000/5000', over: false }],
    ['past the limit', '长'.repeat(12000), { text: '12000/5000，消息过长，最多5000字', over: true }],
  ])('%s', (_case, text, notice) => {
    expect(lengthNotice(text)).toEqual(notice);
  });
});
