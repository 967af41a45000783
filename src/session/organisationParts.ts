/**
 * The prepared organisation as it is kept: parts, each small enough to be stored, read back and handed
 * between threads without a long pause, and put together again without preparing anything anew; and
 * the running of work in steps that leave the thread its frames.
 */
import type { PreparedOrganisation, SearchIndex, TreeNode } from '@/state/organisation';
import { framePauses } from '@/state/pauses';

/**
 * A node of the prepared tree as kept: a company's or department's children list empty (they follow
 * it, depth first), a person without one.
 */
export type FlatNode = TreeNode;

/** One stored part of the prepared organisation. */
export interface PreparedPart {
  /** The next nodes of the sorted tree, depth first, people's own children left out. */
  nodes: FlatNode[];
  /** Index (in the whole list) of each node's parent; -1 for a top node. */
  ups: number[];
  /** The next entries of the person map: the index of each one's node. */
  people: number[];
  /** What each of those is found by; '' for one without an account, whom no search finds. */
  found: string[];
}

/**
 * Nodes (and entries of the person map) per part: a few milliseconds of work each, on a phone too. A
 * part handed between threads is copied in at once as its message is read, with the garbage it leaves:
 * at 2,500 nodes that took a tenth of a second on a slow phone.
 */
export const partSize = 1000;

/** Runs work made of steps straight through, where nothing else waits on the thread. */
export function runThrough<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * Runs work made of steps on the interaction thread, pausing between two steps for a frame when it has
 * run long.
 */
export async function stepThrough<T>(steps: Generator<void, T, void>): Promise<T> {
  const pause = framePauses();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await pause();
  }
}

/** Puts the parts together again, one at a time, in their order. */
export class OrganisationAssembler {
  private readonly nodes: TreeNode[] = [];
  private readonly data: TreeNode[] = [];
  // The map follows the order received, the parts the sorted tree's: entries wait for every node.
  private readonly people: Pick<PreparedPart, 'people' | 'found'>[] = [];

  add(part: PreparedPart): void {
    const { nodes, data } = this;
    for (let at = 0; at < part.nodes.length; at += 1) {
      const node = part.nodes[at];
      const up = part.ups[at];
      nodes.push(node);
      if (up < 0) data.push(node);
      else nodes[up].children?.push(node);
    }
    this.people.push(part);
  }

  /** The organisation once every part is in: the person map and the index made a part's worth per step. */
  *finishInSteps(): Generator<void, PreparedOrganisation, void> {
    const peopleById = new Map<string, TreeNode>();
    const index: SearchIndex = { people: [], texts: [] };
    for (const { people, found } of this.people) {
      for (let entry = 0; entry < people.length; entry += 1) {
        const person = this.nodes[people[entry]];
        peopleById.set(person.id, person);
        if (!found[entry]) continue;
        index.people.push(person);
        index.texts.push(found[entry]);
      }
      yield;
    }
    return { data: this.data, peopleById, index };
  }
}
