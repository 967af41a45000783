import { createDecipheriv } from 'node:crypto';

/** Opens a password sealed by the client (AES-128-CBC, PKCS#7, Base64); undefined when it does not open. */
export function openSealed(sealed: unknown, keyBase64: string, ivBase64: string): string | undefined {
  if (typeof sealed !== 'string' || sealed === '' || sealed.length > 512) return undefined;
  try {
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(keyBase64, 'base64'),
      Buffer.from(ivBase64, 'base64'),
    );
    const plain = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]);
    return plain.toString('utf8');
  } catch {
    return undefined;
  }
}
