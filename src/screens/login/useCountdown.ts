import { useEffect, useState } from 'react';

import { createCountdown, type Countdown, type CountdownState } from '@/session/countdown';

/** The send-code countdown of a screen, stopped when the screen goes. */
export function useCountdown(): [CountdownState, Countdown] {
  const [state, setState] = useState<CountdownState>({ allowed: true, seconds: 60 });
  const [countdown] = useState(() => createCountdown(setState));
  useEffect(() => () => countdown.dispose(), [countdown]);
  return [state, countdown];
}
