import type { ApiEnvelope } from '@/model/records';

/** The changes of a group the member can ask for whose line names the member. */
export type OwnGroupChange =
  | { groupId: string; kind: 'added' | 'removed'; staffIds: string[] }
  | { groupId: string; kind: 'renamed' | 'announced'; text: string };

interface Waiting {
  change: OwnGroupChange;
  at: number;
  /** Its line is made: the server's answer came first and told it. */
  told: boolean;
}

// A change the member asked for comes back twice: as the server's answer and as its publish, in
// either order. Whichever comes first makes the member's own line ("你…"), the other none. A publish
// that never comes does not keep its change here for ever.
const keepMs = 60_000;
let waiting: Waiting[] = [];

const sameChange = (asked: OwnGroupChange, told: OwnGroupChange): boolean => {
  if (asked.groupId !== told.groupId || asked.kind !== told.kind) return false;
  // The server tells only the members that did change (those in already are left out).
  if ('staffIds' in asked && 'staffIds' in told)
    return told.staffIds.length > 0 && told.staffIds.every((id) => asked.staffIds.includes(id));
  return 'text' in asked && 'text' in told && asked.text === told.text;
};

function find(change: OwnGroupChange): Waiting | undefined {
  const now = Date.now();
  waiting = waiting.filter((entry) => now - entry.at < keepMs);
  return waiting.find((entry) => sameChange(entry.change, change));
}

/** Sends the member's change, known as theirs until its publish is back; a refused one is forgotten. */
export async function askOwnChange(
  change: OwnGroupChange,
  request: () => Promise<ApiEnvelope>,
): Promise<ApiEnvelope> {
  const entry: Waiting = { change, at: Date.now(), told: false };
  waiting.push(entry);
  const forget = () => {
    waiting = waiting.filter((kept) => kept !== entry);
  };
  try {
    const answer = await request();
    if (answer.code !== '200') forget();
    return answer;
  } catch (error) {
    forget();
    throw error;
  }
}

/**
 * The server's answer to the member's change came: true when its line is still to be made (its
 * publish has not made it).
 */
export function ownChangeAnswered(change: OwnGroupChange): boolean {
  const entry = find(change);
  if (!entry || entry.told) return false;
  entry.told = true;
  return true;
}

/**
 * A publish of a change: 'own' when the member asked for it and its line is still to be made,
 * 'told' when the member's answer made the line already, 'other' when someone else made it.
 */
export function publishedChange(change: OwnGroupChange): 'own' | 'told' | 'other' {
  const entry = find(change);
  if (!entry) return 'other';
  waiting = waiting.filter((kept) => kept !== entry);
  return entry.told ? 'told' : 'own';
}
