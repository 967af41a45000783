import { useEffect, useState } from 'react';

import { type LinkState, useLinkState } from '@/chat/linkState';
import { onNetworkChange } from '@/platform/network';

/** A link that is down for a moment only (a reconnect) is not worth a word. */
const quietMs = 2000;

/** What the messaging screens say of a link that is not open; nothing without a link. */
export function linkStateText(state: LinkState, online: boolean): string {
  if (state !== 'connecting' && state !== 'closed') return '';
  if (!online) return '网络不可用';
  return state === 'connecting' ? '连接中…' : '未连接';
}

/** Whether the device has a network, as its last report said (one is assumed until a report comes). */
function useNetworkOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => onNetworkChange(setOnline), []);
  return online;
}

/** The word on the link's state once it has not been open for a while; '' while it is open. */
export function useLinkNotice(): string {
  const text = linkStateText(useLinkState(), useNetworkOnline());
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
