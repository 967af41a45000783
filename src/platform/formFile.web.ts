/** The browser writes the multipart content type itself, with the boundary the server needs. */
export const multipartHeaders: Record<string, string> = {};

/**
 * Adds a picked file, held by an object address of the page, to a form; the address is let go. The
 * name is percent-encoded, as the device's encoder does, so that any name reaches the server intact.
 */
export async function appendFile(body: FormData, field: string, uri: string, name: string): Promise<void> {
  const file = await (await fetch(uri)).blob();
  URL.revokeObjectURL(uri);
  body.append(field, file, encodeURIComponent(name));
}
