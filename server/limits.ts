/** The back end's fixed bounds on what one request, socket or chat may carry. */
export const limits = {
  jsonBytes: 256 * 1024,
  uploadBytes: 20 * 1024 * 1024,
  frameBytes: 256 * 1024,
  /** One chat as encoded: a text chat is short, files go through the file server. */
  chatBytes: 32 * 1024,
  /** One offline answer; what does not fit waits for the next fetch. */
  offlineAnswerBytes: 4 * 1024 * 1024,
  /** Bytes a socket may hold unsent: past it the reader has stalled, and its chats wait in the queue. */
  socketBufferBytes: 4 * 1024 * 1024,
  /** Sockets of one client address that have not signed in yet; past it a new one is refused. */
  unsignedSocketsPerAddress: 200,
};
