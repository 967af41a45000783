import { File } from 'expo-file-system';

/** Expo's fetch writes the multipart type itself, with the boundary of the body it encodes. */
export const multipartHeaders: Record<string, string> = {};

/**
 * Adds a file of this device to a form. Expo's fetch encodes only parts that give their bytes (an
 * address part fails before anything is sent), so the part reads the file; the encoder percent-encodes
 * the name.
 */
export async function appendFile(body: FormData, field: string, uri: string, name: string): Promise<void> {
  const file = new File(uri);
  const part = { name, type: file.type || 'application/octet-stream', bytes: () => file.bytes() };
  body.append(field, part as unknown as Blob);
}

/** A picked file of the device stays where the picker put it: there is nothing to let go. */
export function releaseFile(_uri: string): void {}
