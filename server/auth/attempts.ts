/** What a failed proof proves wrong: a password (sign-in, old password) or an SMS code. */
export type ProofKind = 'password' | 'sms';

/** Failed proofs of identity, counted per kind for each account from each address. */
export const attemptLimits = {
  windowMs: 15 * 60_000,
  /** Failures of one account from one address before that address is refused for the account. */
  perAccountAndAddress: 5,
  /**
   * Past this many failures of one account from all addresses (or of one address on all accounts),
   * every try waits a growing delay: a stranger elsewhere, or an office behind one router, cannot
   * lock anyone out, and guessing still stays slow.
   */
  slowAfter: 20,
  delayStepMs: 100,
  delayMaxMs: 3000,
};

/** The refusal while the limit holds, naming the whole minutes left. */
export const tooManyAttempts = (msLeft: number): string =>
  `登录失败次数过多，请${Math.max(1, Math.ceil(msLeft / 60_000))}分钟后再试`;

/** The refusal of a wrong proof; from the third failure on it names the tries left. */
export function wrongProofText(text: string, triesLeft: number): string {
  if (triesLeft <= 0) return tooManyAttempts(attemptLimits.windowMs);
  return triesLeft < attemptLimits.perAccountAndAddress - 2 ? `${text}，还可尝试${triesLeft}次` : text;
}

/** Counts failures in a sliding window. */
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

  private static keys(kind: ProofKind, account: string, address: string) {
    return {
      pair: `${kind}:pair:${account}\n${address}`,
      account: `${kind}:account:${account}`,
      address: `${kind}:address:${address}`,
    };
  }

  /** How long proofs of this kind for this account from this address are still refused; 0 when they are not. */
  blockedMs(kind: ProofKind, account: string, address: string): number {
    const pair = this.recent(FailedAttempts.keys(kind, account, address).pair);
    if (pair.length < attemptLimits.perAccountAndAddress) return 0;
    return pair[pair.length - attemptLimits.perAccountAndAddress] + attemptLimits.windowMs - this.now();
  }

  /** The wait before the next proof, growing with the failures past the slow-down mark. */
  delayMs(kind: ProofKind, account: string, address: string): number {
    const keys = FailedAttempts.keys(kind, account, address);
    const past =
      Math.max(this.recent(keys.account).length, this.recent(keys.address).length) - attemptLimits.slowAfter;
    return past < 0 ? 0 : Math.min(attemptLimits.delayMaxMs, (past + 1) * attemptLimits.delayStepMs);
  }

  /** Counts a failure; gives the tries this account has left from this address. */
  fail(kind: ProofKind, account: string, address: string): number {
    const keys = Object.values(FailedAttempts.keys(kind, account, address));
    for (const key of keys) this.failures.set(key, [...this.recent(key), this.now()]);
    return attemptLimits.perAccountAndAddress - this.recent(keys[0]).length;
  }

  /** A proof that succeeded forgets the failures of its account from its address. */
  succeed(kind: ProofKind, account: string, address: string): void {
    this.failures.delete(FailedAttempts.keys(kind, account, address).pair);
  }
}
