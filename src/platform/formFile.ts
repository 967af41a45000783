/** React Native adds the boundary to the declared multipart type itself. */
export const multipartHeaders: Record<string, string> = { 'content-type': 'multipart/form-data' };

/** Adds a file of this device to a form: React Native reads the part from its URI when it sends. */
export async function appendFile(body: FormData, field: string, uri: string, name: string): Promise<void> {
  const part = { uri, name, type: 'multipart/form-data' };
  body.append(field, part as unknown as Blob);
}
