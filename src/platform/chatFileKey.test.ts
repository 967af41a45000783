/** @jest-environment node */
import { addressDigest, chatFileKey } from './chatFileKey';

describe('chatFileKey', () => {
  // Escapes are undone before the split, so '%2F' separates segments just as '/' does. The last
  // row holds a malformed escape: decoding throws and the name is kept as given.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['%E6%8A%A5%E5%91%8A%201.pdf', '报告 1.pdf'],
    ['../../x', 'x'],
    ['..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['a\\b\\c.txt', 'c.txt'],
    ['bad%E0%A4%A.txt', 'bad%E0%A4%A.txt'],
  ])('keeps only the last segment of %s', (given, name) => {
    expect(chatFileKey('http://h/f/1', given)?.name).toBe(name);
  });

  // Each of these ends in an empty segment, a dot segment or a NUL character; '%2E%2E' becomes
  // '..' only after decoding.
  it.each(['', '.', '..', 'dir/', 'a/..', '%2E%2E', 'x\0y'])('refuses the name %j', (given) => {
    expect(chatFileKey('http://h/f/1', given)).toBeNull();
  });

  it('gives two addresses with the same name two folders, and one address always the same folder', () => {
    const first = chatFileKey('http://h/f/1', 'same.pdf');
    const second = chatFileKey('http://h/f/2', 'same.pdf');
    expect(first?.folder).not.toBe(second?.folder);
    expect(chatFileKey('http://h/f/1', 'same.pdf')).toEqual(first);
    expect(first?.folder).toMatch(/^[0-9a-f]{16}$/);
  });

  // Fixed digests catch a change of algorithm, which would move the folders and leave earlier
  // downloads unfound.
  it('digests with 64-bit FNV-1a', () => {
    expect(addressDigest('')).toBe('cbf29ce484222325');
    expect(addressDigest('a')).toBe('af63dc4c8601ec8c');
  });
});
