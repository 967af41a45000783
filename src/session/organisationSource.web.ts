// In the browser the tree answer is parsed, prepared, kept and read back in a worker: the page only
// puts the parts together, one message at a time, between its frames.
import { getTreeByInfoDecoded } from '@/api/apis';
import type { ApiEnvelope } from '@/model/records';
import { logFor } from '@/platform/log';
import type { PreparedOrganisation } from '@/state/organisation';
import { framePauses } from '@/state/pauses';

import {
  answeredDigest,
  isUnchanged,
  type OrganisationAnswer,
  type TreeAnswer,
  type WorkerReply,
  type WorkerRequest,
} from './organisationAnswer';
import { OrganisationAssembler, stepThrough } from './organisationParts';

const log = logFor('organisation');

/** A request as its asker words it: the number is given on sending. */
type WithoutId<R> = R extends unknown ? Omit<R, 'id'> : never;
type Ask = WithoutId<WorkerRequest>;

interface Pending {
  assembler: OrganisationAssembler;
  /** Between parts: a frame is drawn once the parts taken since the last one have run for a slice. */
  pause: () => Promise<void>;
  resolve: (end: { found: boolean; envelope: TreeAnswer | null }) => void;
  reject: (error: Error) => void;
}

// Loaded only when the worker cannot run: the spelling of names stays out of the page's first load.
const onThread = () => import('./organisationOnThread');

const pending = new Map<number, Pending>();
let worker: Worker | undefined;
let lastId = 0;

function take(reply: WorkerReply, from: Worker): void {
  const asked = pending.get(reply.id);
  if (reply.kind === 'part') {
    const next = () => from.postMessage({ id: reply.id, kind: 'next' } satisfies WorkerRequest);
    if (!asked) return next();
    // Each part is copied in as its message is read: parts taken back to back would freeze the frame.
    asked.assembler.add(reply.part);
    void asked.pause().then(next);
    return;
  }
  if (!asked) {
    // Keeping the organisation fails after its request was answered.
    if (reply.kind === 'failed') log.warn('worker', reply.message);
    return;
  }
  pending.delete(reply.id);
  if (reply.kind === 'failed') asked.reject(new Error(reply.message));
  else asked.resolve(reply);
}

function preparer(): Worker {
  if (!worker) {
    const started = new Worker(new URL('./organisationWorker', window.location.href));
    started.onmessage = (event: MessageEvent<WorkerReply>) => take(event.data, started);
    started.onerror = (event) => {
      // A worker that cannot run fails what it was asked; the next ask starts another.
      worker = undefined;
      const error = new Error(event.message || 'the organisation worker failed');
      pending.forEach((asked) => asked.reject(error));
      pending.clear();
    };
    worker = started;
  }
  return worker;
}

function ask(request: Ask, assembler: OrganisationAssembler) {
  lastId += 1;
  const id = lastId;
  return new Promise<{ found: boolean; envelope: TreeAnswer | null }>((resolve, reject) => {
    pending.set(id, { assembler, pause: framePauses(), resolve, reject });
    preparer().postMessage({ ...request, id } as WorkerRequest);
  });
}

/** Prepares the answer in the worker: the page puts the parts together. */
async function prepareInWorker(body: Blob): Promise<ApiEnvelope<OrganisationAnswer>> {
  const assembler = new OrganisationAssembler();
  const { found, envelope } = await ask({ kind: 'answer', body }, assembler);
  if (!envelope) throw new Error('no envelope');
  const data: OrganisationAnswer | null = found
    ? {
        kind: 'full',
        organisation: await stepThrough(assembler.finishInSteps()),
        digest: answeredDigest(envelope),
      }
    : isUnchanged(envelope.data)
      ? { kind: 'unchanged' }
      : null;
  return { ...envelope, data };
}

/** Prepares the answer on the page itself, as the phone does. */
async function prepareHere(body: Blob): Promise<ApiEnvelope<OrganisationAnswer>> {
  const envelope = JSON.parse(await body.text()) as TreeAnswer;
  const { readTreeAnswer } = await onThread();
  const answer = await readTreeAnswer(envelope);
  return { ...envelope, data: answer.kind === 'none' ? null : answer };
}

/** Asks the server for the tree, naming the digest held; a full tree is prepared and kept under its digest. */
export async function askOrganisation(held: string | null): Promise<OrganisationAnswer> {
  const answer = await getTreeByInfoDecoded<OrganisationAnswer>(held ? { digest: held } : undefined, (body) =>
    // A worker that cannot run (its script gone with a newer build) leaves the work to the page.
    prepareInWorker(body).catch((error: unknown) => {
      log.warn('worker', error);
      return prepareHere(body);
    }),
  );
  return answer.data ?? { kind: 'none' };
}

/** The organisation kept under `digest`, put together again; undefined when none is kept under it. */
export async function keptOrganisation(digest: string): Promise<PreparedOrganisation | undefined> {
  const assembler = new OrganisationAssembler();
  try {
    const { found } = await ask({ kind: 'kept', digest }, assembler);
    return found ? await stepThrough(assembler.finishInSteps()) : undefined;
  } catch (error) {
    log.warn('worker', error);
    return (await onThread()).readKept(digest);
  }
}
