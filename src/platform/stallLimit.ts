import { settings } from '@/api/settings';

/** Aborts a transfer that goes the request limit without a byte; each byte received starts it anew. */
export interface StallLimit {
  signal: AbortSignal;
  /** Bytes arrived: the limit starts again. */
  progressed(): void;
  /** The transfer is over, either way. */
  end(): void;
}

export function stallLimit(): StallLimit {
  const controller = new AbortController();
  const arm = () => setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  let timer = arm();
  return {
    signal: controller.signal,
    progressed() {
      clearTimeout(timer);
      timer = arm();
    },
    end() {
      clearTimeout(timer);
    },
  };
}
