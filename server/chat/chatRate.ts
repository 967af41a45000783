/**
 * How fast each member may send chats, over all of the member's sockets: a token bucket per member,
 * full with a burst, filling again at a steady rate.
 */
export class ChatRate {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly limits: () => { burst: number; perSecond: number },
    private readonly now: () => number,
  ) {}

  /** Takes one chat's token; false when the member has used up the burst and the rate since. */
  take(staffId: string): boolean {
    const { burst, perSecond } = this.limits();
    const now = this.now();
    const bucket = this.buckets.get(staffId) ?? { tokens: burst, at: now };
    const tokens = Math.min(burst, bucket.tokens + (Math.max(now - bucket.at, 0) / 1000) * perSecond);
    const allowed = tokens >= 1;
    this.buckets.set(staffId, { tokens: allowed ? tokens - 1 : tokens, at: now });
    return allowed;
  }
}
