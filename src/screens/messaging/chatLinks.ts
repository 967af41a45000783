/** A run of a chat's text: plain, or a web address with the address it opens. */
export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// An address runs over the characters an address may hold; Chinese or a blank ends it.
const addressPattern = /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gi;
// Punctuation that ends a sentence rather than the address it follows.
const trailing = /[.,;:!?'"\]]+$/;

/** The address without the punctuation after it; a closing bracket stays when the address opened one. */
function trimAddress(candidate: string): string {
  let address = candidate.replace(trailing, '');
  const count = (bracket: string) => address.split(bracket).length;
  while (address.endsWith(')') && count(')') > count('('))
    address = address.slice(0, -1).replace(trailing, '');
  return address;
}

/** A candidate that names a host: a scheme or "www." alone is no address. */
const hasHost = (address: string) => /^(?:https?:\/\/|www\.)[A-Za-z0-9]/i.test(address);

/**
 * The text cut into plain runs and web addresses (http, https and "www." ones, which open over https).
 * No other scheme becomes a link.
 */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(addressPattern)) {
    const start = match.index;
    // "www." inside a longer word ("awww.") starts no address.
    if (start > 0 && /[A-Za-z0-9]/.test(text[start - 1])) continue;
    const address = trimAddress(match[0]);
    if (!hasHost(address)) continue;
    if (start > plainFrom) parts.push({ kind: 'text', text: text.slice(plainFrom, start) });
    const url = /^www\./i.test(address) ? `https://${address}` : address;
    parts.push({ kind: 'link', text: address, url });
    plainFrom = start + address.length;
  }
  if (plainFrom < text.length) parts.push({ kind: 'text', text: text.slice(plainFrom) });
  return parts;
}
