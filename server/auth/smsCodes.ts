import { randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

export type SmsPurpose = 'login' | 'password';

export const smsLimits = { validMs: 5 * 60_000, resendMs: 60_000, maxAttempts: 5 };

export type SmsCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'exhausted';

/** SMS codes per number and purpose. Sending goes to the log, the stand-in for an SMS gateway. */
export class SmsCodes {
  private readonly lastSent = new Map<string, string>();

  constructor(
    private readonly db: Database.Database,
    private readonly deliver: (mobile: string, code: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sends a new code unless one went to this number less than a minute ago. */
  send(mobile: string, purpose: SmsPurpose): 'sent' | 'tooSoon' {
    const recent = this.db
      .prepare('SELECT MAX(sent_at) AS at FROM sms_code WHERE mobile = ?')
      .get(mobile) as { at: number | null };
    const now = this.now();
    if (recent.at !== null && now - recent.at < smsLimits.resendMs) return 'tooSoon';
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db
      .prepare(
        'INSERT OR REPLACE INTO sms_code (mobile, purpose, code, sent_at, expires_at, attempts) VALUES (?, ?, ?, ?, ?, 0)',
      )
      .run(mobile, purpose, code, now, now + smsLimits.validMs);
    this.lastSent.set(mobile, code);
    this.deliver(mobile, code);
    return 'sent';
  }

  /** Checks a typed code; a right one is used up, and too many wrong tries void it. */
  check(mobile: string, purpose: SmsPurpose, typed: unknown): SmsCheck {
    const row = this.db
      .prepare('SELECT code, expires_at, attempts FROM sms_code WHERE mobile = ? AND purpose = ?')
      .get(mobile, purpose) as { code: string; expires_at: number; attempts: number } | undefined;
    if (!row) return 'missing';
    if (row.expires_at <= this.now()) return 'expired';
    if (row.attempts >= smsLimits.maxAttempts) return 'exhausted';
    if (typeof typed !== 'string' || typed !== row.code) {
      this.db
        .prepare('UPDATE sms_code SET attempts = attempts + 1 WHERE mobile = ? AND purpose = ?')
        .run(mobile, purpose);
      return row.attempts + 1 >= smsLimits.maxAttempts ? 'exhausted' : 'wrong';
    }
    this.db
      .prepare('UPDATE sms_code SET expires_at = 0 WHERE mobile = ? AND purpose = ?')
      .run(mobile, purpose);
    return 'ok';
  }

  lastCode(mobile: string): string | undefined {
    return this.lastSent.get(mobile);
  }
}

export const smsMessages: Record<Exclude<SmsCheck, 'ok'>, string> = {
  missing: '请先获取验证码',
  expired: '验证码已过期，请重新获取',
  wrong: '验证码错误',
  exhausted: '验证码错误次数过多，请重新获取',
};
