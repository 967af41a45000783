// What speaks the messaging wire format (the chat link and the decoding of offline answers, with their
// message codec), loaded on first use. Both users load this one module, so on the web the codec comes in
// one file fetched after the first screen rather than in the code shared from the start.
export { startLiveLink } from './liveLink';
export { decodeOfflineChats } from './envelope';
