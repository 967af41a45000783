import { createHash } from 'node:crypto';
import { setImmediate as nextTurn } from 'node:timers/promises';

import type { JobInfo, OrgNode } from '../../src/model/records';
import type { ServerContext } from '../context';
import { compress, type Encoding } from '../http/compression';
import { fileUrl } from '../urls';

/** The organisation answer as prepared once per change: its bytes, their digest, and compressed forms. */
export interface PreparedTree {
  digest: string;
  /** The whole JSON answer: the usual envelope with `data` the root nodes, and `digest` beside it. */
  plain: Buffer;
  encoded: (encoding: Encoding) => Promise<Buffer>;
}

interface NodeRow {
  node_key: number;
  id: string;
  type: string;
  parent_key: number | null;
  parent_id: string;
  name: string;
  sort: number;
  staff_name: string | null;
  account: string | null;
  image_path: string | null;
  extend_infos: string | null;
}

// Rows read, and nodes written, between two turns of the event loop: a tree of 100,000 people is built
// in slices, so other members' requests are answered meanwhile.
const slice = 2000;

const nodesPage = `SELECT n.*, s.name AS staff_name, s.account, s.image_path, s.extend_infos FROM org_node n
  LEFT JOIN staff s ON n.type = '2' AND s.staff_id = n.id WHERE n.node_key > ? ORDER BY n.node_key LIMIT ?`;

function nodeOf(ctx: ServerContext, row: NodeRow): OrgNode {
  const node: OrgNode = {
    id: row.id,
    type: row.type,
    parentId: row.parent_id,
    name: row.name,
    sort: row.sort,
  };
  if (row.staff_name !== null) {
    node.name = row.staff_name;
    node.account = row.account ?? '';
    node.avatar = fileUrl(ctx, row.image_path);
    node.extendInfos = row.extend_infos ? (JSON.parse(row.extend_infos) as JobInfo[]) : [];
  }
  return node;
}

/** The tree as root nodes, people carrying account, avatar and jobs; a parent comes before its children. */
async function readTree(
  ctx: ServerContext,
): Promise<{ roots: OrgNode[]; children: Map<OrgNode, OrgNode[]> }> {
  const page = ctx.db.prepare(nodesPage);
  const byKey = new Map<number, OrgNode>();
  const children = new Map<OrgNode, OrgNode[]>();
  const roots: OrgNode[] = [];
  for (let after = -1; ;) {
    const rows = page.all(after, slice) as NodeRow[];
    for (const row of rows) {
      const node = nodeOf(ctx, row);
      byKey.set(row.node_key, node);
      children.set(node, []);
      const parent = row.parent_key === null ? undefined : byKey.get(row.parent_key);
      if (parent) children.get(parent)?.push(node);
      else roots.push(node);
    }
    if (rows.length < slice) return { roots, children };
    after = rows[rows.length - 1].node_key;
    await nextTurn();
  }
}

/** JSON text turned into bytes and hashed a small piece at a time, never as one long step. */
class TextBytes {
  readonly buffers: Buffer[] = [];
  private readonly hash = createHash('sha256');
  private parts: string[] = [];
  private length = 0;

  push(...texts: string[]): void {
    for (const text of texts) {
      this.parts.push(text);
      this.length += text.length;
    }
    if (this.length >= 64 * 1024) this.flush();
  }

  flush(): void {
    const bytes = Buffer.from(this.parts.join(''));
    this.hash.update(bytes);
    this.buffers.push(bytes);
    this.parts = [];
    this.length = 0;
  }

  digest(): string {
    this.flush();
    return this.hash.digest('base64url');
  }
}

/** The JSON of the root nodes, each with its `children`, written a slice of nodes at a time. */
async function writeTree(roots: OrgNode[], children: Map<OrgNode, OrgNode[]>, out: TextBytes): Promise<void> {
  let written = 0;
  const write = async (nodes: OrgNode[]): Promise<void> => {
    out.push('[');
    for (const [i, node] of nodes.entries()) {
      out.push(i === 0 ? '' : ',', JSON.stringify(node).slice(0, -1), ',"children":');
      await write(children.get(node) ?? []);
      out.push('}');
      if (++written % slice === 0) await nextTurn();
    }
    out.push(']');
  };
  await write(roots);
}

async function prepare(ctx: ServerContext): Promise<PreparedTree> {
  const { roots, children } = await readTree(ctx);
  const data = new TextBytes();
  await writeTree(roots, children, data);
  const digest = data.digest();
  const plain = Buffer.concat([
    Buffer.from('{"code":"200","message":"操作成功","data":'),
    ...data.buffers,
    Buffer.from(`,"digest":"${digest}"}`),
  ]);
  const forms = new Map<Encoding, Promise<Buffer>>();
  const encoded = (encoding: Encoding) => {
    // Brotli's middle quality: near its best size for JSON at a fraction of the time of the top ones.
    const form = forms.get(encoding) ?? compress(plain, encoding, encoding === 'br' ? 5 : 6);
    forms.set(encoding, form);
    return form;
  };
  return { digest, plain, encoded };
}

const versionOf = (ctx: ServerContext): number =>
  ctx.db.prepare('SELECT version FROM org_version').pluck().get() as number;

const prepared = new WeakMap<object, { version: number; tree: Promise<PreparedTree> }>();

/**
 * The organisation answer of the database as it is now: prepared again only after a change, and shared
 * by every request that asks while it is being prepared. A change made while preparing is seen by the
 * next request, which prepares again.
 */
export function organisationAnswer(ctx: ServerContext): Promise<PreparedTree> {
  const version = versionOf(ctx);
  const known = prepared.get(ctx.db);
  if (known?.version === version) return known.tree;
  const entry = { version, tree: prepare(ctx) };
  prepared.set(ctx.db, entry);
  entry.tree.catch(() => {
    if (prepared.get(ctx.db) === entry) prepared.delete(ctx.db);
  });
  return entry.tree;
}
