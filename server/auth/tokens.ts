import { createHash, randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

/** The hash under which a token is stored. */
export const digestOf = (token: string): string => createHash('sha256').update(token).digest('hex');

/** Bearer tokens: 256 random bits handed out once; only their hashes are kept. */
export class TokenStore {
  private readonly revoked = new Set<() => void>();

  constructor(
    private readonly db: Database.Database,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(staffId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO token (token_hash, staff_id, expires_at) VALUES (?, ?, ?)')
      .run(digestOf(token), staffId, this.now() + this.ttlMs);
    this.db.prepare('DELETE FROM token WHERE expires_at <= ?').run(this.now());
    return token;
  }

  /** The staff id the token belongs to, while it is valid. */
  owner(token: string | undefined): string | undefined {
    return token ? this.ownerOfDigest(digestOf(token)) : undefined;
  }

  /** The same for a token known by its hash (`digestOf`), as a socket keeps its session's. */
  ownerOfDigest(tokenDigest: string): string | undefined {
    const row = this.db
      .prepare('SELECT staff_id FROM token WHERE token_hash = ? AND expires_at > ?')
      .get(tokenDigest, this.now()) as { staff_id: string } | undefined;
    return row?.staff_id;
  }

  /** Hears of every revocation, so what holds a session open (a socket) can end it at once. */
  onRevoked(listener: () => void): void {
    this.revoked.add(listener);
  }

  /** Ends every session of the member, except the one of `keep` when given. */
  revoke(staffId: string, keep?: string): void {
    this.db
      .prepare('UPDATE token SET expires_at = 0 WHERE staff_id = ? AND token_hash <> ?')
      .run(staffId, keep === undefined ? '' : digestOf(keep));
    for (const listener of this.revoked) listener();
  }

  revokeAll(): void {
    this.db.prepare('UPDATE token SET expires_at = 0').run();
    for (const listener of this.revoked) listener();
  }
}

/** The token of an "Authorization: Bearer ..." header. */
export function bearer(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return match?.[1];
}
