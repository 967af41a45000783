export interface CountdownState {
  /** Whether the send-code link responds to a press. */
  allowed: boolean;
  /** Seconds shown while sending is not allowed. */
  seconds: number;
}

export interface Countdown {
  state(): CountdownState;
  /** Starts the countdown; false (and nothing changes) while one runs. */
  start(): boolean;
  dispose(): void;
}

/** The send-code countdown: not allowed for `length` seconds, counted down once a second. */
export function createCountdown(onChange: (state: CountdownState) => void, length = 60): Countdown {
  let current: CountdownState = { allowed: true, seconds: length };
  let timer: ReturnType<typeof setInterval> | undefined;
  const set = (next: CountdownState) => {
    current = next;
    onChange(next);
  };
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return {
    state: () => current,
    start() {
      if (!current.allowed) return false;
      set({ allowed: false, seconds: length });
      timer = setInterval(() => {
        const seconds = current.seconds - 1;
        if (seconds > 0) {
          set({ allowed: false, seconds });
          return;
        }
        stop();
        set({ allowed: true, seconds: length });
      }, 1000);
      return true;
    },
    dispose: stop,
  };
}
