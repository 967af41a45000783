// Where a downloaded chat file lives on this device. The name comes from the remote sender, so only its
// last path segment is used, and the folder is a digest of the file's address: two different files that
// share a name never open each other's content, and the same address finds its earlier download.

export interface ChatFileKey {
  /** Folder under the documents directory, one per file address. */
  folder: string;
  /** The file's own name, a single path segment. */
  name: string;
}

const fnvOffset = 0xcbf29ce484222325n;
const fnvPrime = 0x100000001b3n;
const mask64 = 0xffffffffffffffffn;

/** 64-bit FNV-1a of the text's UTF-8 bytes, as 16 hex digits. */
export function addressDigest(text: string): string {
  let hash = fnvOffset;
  for (const byte of new TextEncoder().encode(text)) {
    hash = ((hash ^ BigInt(byte)) * fnvPrime) & mask64;
  }
  return hash.toString(16).padStart(16, '0');
}

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Whether a folder of the documents directory holds a downloaded chat file (its name is an address digest). */
export const isChatFileFolder = (name: string): boolean => /^[0-9a-f]{16}$/.test(name);

/** The local place of a chat file, or null when its name leaves nothing usable. */
export function chatFileKey(url: string, fileName: string): ChatFileKey | null {
  const segments = decoded(fileName).split(/[/\\]/);
  const name = segments[segments.length - 1].trim();
  if (name === '' || name === '.' || name === '..' || name.includes('\0')) return null;
  return { folder: addressDigest(url), name };
}
