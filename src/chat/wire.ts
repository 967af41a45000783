// What speaks the messaging wire format (the chat link, which also decodes the offline answers, with
// its message codec), loaded on first use, so on the web the codec comes in one file fetched after the
// first screen rather than in the code shared from the start. Every user of the codec outside the link
// loads it through here: two async imports of the same module would put it in that shared code.
export { startLiveLink } from './liveLink';
export { decodeOfflineChats } from './envelope';
