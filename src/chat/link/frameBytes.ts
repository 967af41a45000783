interface BlobLike {
  arrayBuffer(): Promise<ArrayBuffer>;
}

const isArrayBuffer = (data: unknown): data is ArrayBuffer =>
  // Checked by tag, not instanceof: in Node the socket's buffers may come from another realm.
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

const isBlobLike = (data: unknown): data is BlobLike =>
  typeof data === 'object' && data !== null && typeof (data as Partial<BlobLike>).arrayBuffer === 'function';

/** The bytes of a received binary frame; null for a text frame or anything else. */
export async function frameBytes(data: unknown): Promise<Uint8Array | null> {
  if (isArrayBuffer(data)) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (isBlobLike(data)) return new Uint8Array(await data.arrayBuffer());
  return null;
}
