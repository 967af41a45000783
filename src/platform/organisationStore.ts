import { Directory, File, Paths } from 'expo-file-system';

// The prepared organisation of a large group is tens of megabytes: each part is a file of its own, so
// it is read back one part at a time, with room for the interaction thread between two.
const folder = () => new Directory(Paths.document, 'organisation');
const headFile = () => new File(folder(), 'head.json');
const partFile = (at: number) => new File(folder(), `${at}.json`);

interface Head {
  digest: string;
  parts: number;
}

async function readHead(): Promise<Head | null> {
  const file = headFile();
  if (!file.exists) return null;
  try {
    return JSON.parse(await file.text()) as Head;
  } catch {
    return null;
  }
}

// Between two files, so that writing a large organisation does not hold the interaction thread.
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The organisation prepared on this device, kept in parts under the server's digest of it. */
export const organisationStore = {
  /** Hands over the parts kept under `digest`, in order; false when none are (then `take` was not called). */
  async read<P>(digest: string, take: (part: P) => Promise<void>): Promise<boolean> {
    const head = await readHead();
    if (head?.digest !== digest) return false;
    for (let at = 0; at < head.parts; at += 1) {
      const file = partFile(at);
      if (!file.exists) return false;
      await take(JSON.parse(await file.text()) as P);
    }
    return true;
  },

  /** Keeps `parts` under `digest` instead of what was kept; the digest is written last, once all are in. */
  async write<P>(digest: string, parts: P[]): Promise<void> {
    await organisationStore.clear();
    folder().create({ intermediates: true, idempotent: true });
    for (let at = 0; at < parts.length; at += 1) {
      partFile(at).write(JSON.stringify(parts[at]));
      await pause();
    }
    headFile().write(JSON.stringify({ digest, parts: parts.length } satisfies Head));
  },

  async clear(): Promise<void> {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
};
