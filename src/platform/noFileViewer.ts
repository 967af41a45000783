/** No app on the device opens a file of this type. */
export class NoFileViewerError extends Error {
  constructor(path: string) {
    super(`no app opens ${path}`);
    this.name = 'NoFileViewerError';
  }
}
