import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { settings } from './settings';

/**
 * Seals a password for the servers: AES-128-CBC with PKCS#7 padding under the configured key and
 * vector, then standard Base64 of the cipher bytes alone. Deterministic by design: the stored
 * sealed text is sent again at the next start.
 */
export function encryptByAES(text: string, key = settings.sealKey, iv = settings.sealIv): string {
  const cipher = cbc(base64.decode(key), base64.decode(iv));
  return base64.encode(cipher.encrypt(new TextEncoder().encode(text)));
}
