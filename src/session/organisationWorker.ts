// The web build's organisation worker: parses a tree answer, prepares it, hands it to the page in
// parts and keeps it; reads a kept one back. One request at a time, in the order asked.
import { organisationStore } from '@/platform/organisationStore';

import { answeredDigest, type TreeAnswer, type WorkerReply, type WorkerRequest } from './organisationAnswer';
import type { PreparedPart } from './organisationParts';
import { prepareOrganisation } from './organisationPrepared';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(reply: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;

async function answer(id: number, body: Blob): Promise<void> {
  const envelope = JSON.parse(await body.text()) as TreeAnswer;
  if (!Array.isArray(envelope.data)) {
    scope.postMessage({ id, kind: 'end', found: false, envelope });
    return;
  }
  const { parts } = prepareOrganisation(envelope.data);
  for (const part of parts) await handOver(id, part);
  scope.postMessage({ id, kind: 'end', found: true, envelope: { ...envelope, data: null } });
  // Kept once the page has it all: the keeping delays nothing on the way to the screen.
  const digest = answeredDigest(envelope);
  if (digest) await organisationStore.write(digest, parts);
  else await organisationStore.clear();
}

async function kept(id: number, digest: string): Promise<void> {
  const found = await organisationStore.read<PreparedPart>(digest, (part) => handOver(id, part));
  scope.postMessage({ id, kind: 'end', found, envelope: null });
}

/** The page's word that it has taken the last part handed over, by request. */
const taken = new Map<number, () => void>();

/**
 * Hands over one part and waits until the page has taken it. Parts sent all at once would wait on the
 * page's thread and be taken back to back, each copied in, with no frame drawn between them.
 */
function handOver(id: number, part: PreparedPart): Promise<void> {
  return new Promise((resolve) => {
    taken.set(id, resolve);
    scope.postMessage({ id, kind: 'part', part });
  });
}

let queue = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  if (request.kind === 'next') {
    taken.get(request.id)?.();
    taken.delete(request.id);
    return;
  }
  queue = queue.then(() =>
    (request.kind === 'answer' ? answer(request.id, request.body) : kept(request.id, request.digest)).catch(
      (error: unknown) => scope.postMessage({ id: request.id, kind: 'failed', message: String(error) }),
    ),
  );
};
