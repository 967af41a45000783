/** The browser writes the multipart content type itself, with the boundary the server needs. */
export const multipartHeaders: Record<string, string> = {};

/**
 * Adds a picked file, held by an object address of the page, to a form. The name is percent-encoded,
 * as the device's encoder does, so that any name reaches the server intact. The address stays, for a
 * second try, until `releaseFile`.
 */
export async function appendFile(body: FormData, field: string, uri: string, name: string): Promise<void> {
  const file = await (await fetch(uri)).blob();
  body.append(field, file, encodeURIComponent(name));
}

/** Lets go of a picked file's object address once it is no longer to be sent. */
export function releaseFile(uri: string): void {
  URL.revokeObjectURL(uri);
}
