/*
 * Checks the unit steps of `byteSize`: 1048575 bytes is 1023.999 KB, which rounds to 1024 and so
 * reads "1 MB".
 */
import { byteSize } from './byteSize';

describe('byteSize', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1024 * 1024 - 1, '1 MB'],
    [23.44 * 1024 * 1024, '23.4 MB'],
    [3 * 1024 ** 4, '3072 GB'],
  ])('%d bytes read %j', (bytes, text) => {
    expect(byteSize(bytes)).toBe(text);
  });
});
