/** How many look-ups of unregistered numbers one address may make: past it, the SMS endpoints answer 429. */
export const lookupLimits = { windowMs: 60 * 60_000, perAddress: 10 };

export const tooManyLookups = '操作过于频繁，请稍后再试';

/**
 * Look-ups of numbers that belong to no member, per client address in a sliding window. The SMS
 * endpoints must tell members that a number is not registered, so this is what keeps them from
 * listing who works here: once an address is past its limit, every look-up from it is refused, a
 * registered number's too, so the refusal tells nothing either.
 */
export class UnknownLookups {
  private readonly seen = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(address: string): number[] {
    const since = this.now() - lookupLimits.windowMs;
    const kept = (this.seen.get(address) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.seen.delete(address);
    else this.seen.set(address, kept);
    return kept;
  }

  blocked(address: string): boolean {
    return this.recent(address).length >= lookupLimits.perAddress;
  }

  count(address: string): void {
    this.seen.set(address, [...this.recent(address), this.now()]);
  }
}
