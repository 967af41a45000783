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
  // React Native reads a file part from its URI and adds the boundary to the declared type.
  const filePart = { uri: form.uri, name: encodeURI(form.fileName), type: 'multipart/form-data' };
  const body = uploadBody(form, (data) => data.append('file', filePart as unknown as Blob));
  const response = await fetchWithTimeout(
    url,
    {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data', authorization: `Bearer ${token}` },
      body,
    },
    settings.uploadTimeoutMs,
  );
  return (await response.json()) as ApiEnvelope<UploadedChatFile>;
}
