import { useEffect, useState } from 'react';

import { type LinkState, useLinkState } from '@/chat/linkState';

/** A link that is down for a moment only (a reconnect) is not worth a word. */
const quietMs = 2000;

/** What the messaging screens say of a link that is not open; nothing without a link. */
export function linkStateText(state: LinkState): string {
  if (state === 'connecting') return '连接中…';
  if (state === 'closed') return '未连接';
  return '';
}

/** The word on the link's state once it has not been open for a while; '' while it is open. */
export function useLinkNotice(): string {
  const text = linkStateText(useLinkState());
  const down = text !== '';
  // Whether the link has been down for the quiet time; a change between the two words shows at once.
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!down) return;
    const timer = setTimeout(() => setLong(true), quietMs);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [down]);
  return down && long ? text : '';
}
