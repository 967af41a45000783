/** Failed proofs of identity (password, SMS code, old password) per account and per address. */
export const attemptLimits = {
  windowMs: 15 * 60_000,
  perAccount: 5,
  // One address may serve a whole office behind a router, so it gets more room than one account.
  perAddress: 20,
};

export const tooManyAttempts = '登录失败次数过多，请稍后再试';

/**
 * Counts failures in a sliding window. Once an account or an address has reached its limit, every
 * proof is refused until its oldest failure leaves the window, the right one too.
 */
export class FailedAttempts {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(key: string): number[] {
    const since = this.now() - attemptLimits.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }

  /** Whether proofs for this account from this address are refused for now. */
  blocked(account: string, address: string): boolean {
    return (
      this.recent(`account:${account}`).length >= attemptLimits.perAccount ||
      this.recent(`address:${address}`).length >= attemptLimits.perAddress
    );
  }

  fail(account: string, address: string): void {
    for (const key of [`account:${account}`, `address:${address}`]) {
      this.failures.set(key, [...this.recent(key), this.now()]);
    }
  }

  /** A proof that succeeded forgets the account's failures; the address keeps its count. */
  succeed(account: string): void {
    this.failures.delete(`account:${account}`);
  }
}
