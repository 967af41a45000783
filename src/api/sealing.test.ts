/*
 * Compares encryptByAES with Node's own AES-128-CBC as an independent reference. Both sides read
 * the key and vector from settings, so the comparison holds for whatever valid pair is configured.
 */
import { createCipheriv } from 'node:crypto';

import { encryptByAES } from './sealing';
import { settings } from './settings';

function nodeSeal(text: string): string {
  const c = createCipheriv(
    'aes-128-cbc',
    Buffer.from(settings.sealKey, 'base64'),
    Buffer.from(settings.sealIv, 'base64'),
  );
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

describe('encryptByAES', () => {
  // Padding always adds 1 to 16 bytes, so 16 letters fill a second block: 32 bytes, or 44 Base64
  // characters. The last text has 19 UTF-8 bytes, three for each ideograph, and also needs two
  // blocks.
  it.each([
    ['', 24],
    ['abcdefgh', 24],
    ['abcdefghijklmnop', 44],
    ['abcdefghijklmnopqrst', 44],
    ['密码是Qh@1234567', 44],
  ])('seals %p like AES-128-CBC/PKCS#7 into %i characters', (text, length) => {
    const sealed = encryptByAES(text);
    expect(sealed).toBe(nodeSeal(text));
    expect(sealed).toHaveLength(length);
  });

  it('is deterministic', () => {
    expect(encryptByAES('Qh@12345')).toBe(encryptByAES('Qh@12345'));
  });
});
