import { fetchWithTimeout } from '@/api/apiClient';
import { settings } from '@/api/settings';
import type { ApiEnvelope } from '@/api/records';

import { uploadBody, type ChatUploadForm, type UploadedChatFile } from './chatUploadForm';

export type { ChatUploadForm, UploadedChatFile } from './chatUploadForm';

/** Posts a chat file as a multipart form with the bearer token; the answer is the file server's envelope. */
export async function uploadChatFile(
  url: string,
  token: string,
  form: ChatUploadForm,
): Promise<ApiEnvelope<UploadedChatFile>> {
  // The picked file is held by an object address of the page.
  const file = await (await fetch(form.uri)).blob();
  URL.revokeObjectURL(form.uri);
  const body = uploadBody(form, (data) => data.append('file', file, encodeURI(form.fileName)));
  // The browser writes the multipart content type itself, with the boundary the server needs.
  const response = await fetchWithTimeout(
    url,
    {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body,
    },
    settings.uploadTimeoutMs,
  );
  return (await response.json()) as ApiEnvelope<UploadedChatFile>;
}
