/*
 * Checks the composer's pure text helpers without drawing the field: where the caret lands after
 * an edit, what an insertion gives and which texts are blank.
 */
import { caretAfterEdit, insertAt, isBlank } from './ChatComposer';

describe('the caret of the composer', () => {
  it.each([
    ['typed into an empty field', '', '好', 1],
    ['typed at the end, the same letter again', 'aa', 'aaa', 3],
    ['typed in the middle', 'ab', 'aXb', 2],
    ['a word pasted over a selection', '今天见', '明天见', 1],
    ['a letter deleted', 'abc', 'ac', 1],
    ['everything replaced', '旧的', '全新的一段', 5],
  ])('stands after what changed: %s', (_case, before, after, caret) => {
    // For 今天见 to 明天见 no start is shared and two characters at the end are, so the caret is 3 - 2 =
    // 1.
    expect(caretAfterEdit(before, after)).toBe(caret);
  });

  it.each([
    ['at the caret', '今天见', { start: 2, end: 2 }, '今天😀见', 4],
    ['over a selection', '今天见', { start: 0, end: 2 }, '😀见', 2],
    ['at the end when the caret is past it', '好', { start: 9, end: 9 }, '好😀', 3],
  ])('an insertion goes %s', (_case, text, caret, result, after) => {
    // The emoji counts as two UTF-16 units, so a caret at 2 moves to 4; a start of 9 is first cut
    // to the text's length, 1, which gives 3.
    expect(insertAt(text, '😀', caret)).toEqual({ text: result, caret: after });
  });

  it.each([
    ['', true],
    ['  \n\t ', true],
    [' 好 ', false],
  ])('%j is blank: %s', (text, blank) => expect(isBlank(text)).toBe(blank));
});
