/** A chat file that could not be fetched; `status` is the HTTP status when there was an answer. */
export class ChatDownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatDownloadError';
  }
}

/** Called with the share of the file received so far, 0 to 1. */
export type DownloadProgress = (fraction: number) => void;
