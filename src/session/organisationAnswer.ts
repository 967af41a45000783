import type { OrgTreeData } from '@/model/answers';
import type { ApiEnvelope } from '@/model/records';
import type { PreparedOrganisation } from '@/state/organisation';

import type { PreparedPart } from './organisationParts';

/** The envelope of the tree: a full answer may carry the server's digest of it beside the data. */
export type TreeAnswer = ApiEnvelope<OrgTreeData> & { digest?: unknown };

/** What an ask for the organisation came to, the full tree already prepared and kept. */
export type OrganisationAnswer =
  | { kind: 'unchanged' }
  | { kind: 'full'; organisation: PreparedOrganisation; digest: string | null }
  | { kind: 'none' };

/** The answer for a digest that still matches: no tree, only the digest again. */
export function isUnchanged(data: OrgTreeData | null | undefined): boolean {
  return !!data && !Array.isArray(data) && data.unchanged === true;
}

/** The digest a full answer carries; null from a server that sends none (it is asked in full each time). */
export function answeredDigest(answer: { digest?: unknown }): string | null {
  return typeof answer.digest === 'string' && answer.digest !== '' ? answer.digest : null;
}

/** Asked of the web build's organisation worker. */
export type WorkerRequest =
  /** Parse a tree answer's body; prepare a full tree, hand it over in parts and keep it. */
  | { id: number; kind: 'answer'; body: Blob }
  /** Hand over the parts kept under this digest. */
  | { id: number; kind: 'kept'; digest: string }
  /** The page has put the last part of the request in place: the next may come. */
  | { id: number; kind: 'next' };

/** Told by the worker: any number of parts, each once the page has taken the one before, then the end of the request or its failure. */
export type WorkerReply =
  | { id: number; kind: 'part'; part: PreparedPart }
  /**
   * `found`: parts were handed over (a full tree, or the kept one). `envelope`: the answer's, without
   * its tree, for an 'answer' request.
   */
  | { id: number; kind: 'end'; found: boolean; envelope: TreeAnswer | null }
  | { id: number; kind: 'failed'; message: string };
