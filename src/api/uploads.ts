import { appendFile, multipartHeaders } from '@/platform/formFile';

import type { ApiEnvelope } from '@/model/records';
import { fetchWithTimeout } from './apiClient';
import { settings } from './settings';

/**
 * The one multipart POST of the client: the file server's uploads go out directly with the session's
 * bearer token (not through `apiClient`, so an expired session is the caller's to handle), under the
 * upload time limit, since the answer comes only after the whole file. The answer is the JSON envelope.
 */
export async function postMultipart<T>(
  url: string,
  token: string,
  body: FormData,
  ms = settings.uploadTimeoutMs,
): Promise<ApiEnvelope<T>> {
  const response = await fetchWithTimeout(
    url,
    { method: 'POST', headers: { ...multipartHeaders, authorization: `Bearer ${token}` }, body },
    ms,
  );
  return (await response.json()) as ApiEnvelope<T>;
}

/** The fields of a chat file upload, sent in this order after the file itself. */
export interface ChatUploadForm {
  uri: string;
  fileName: string;
  toId: string;
  symbol: number;
  staffAccount: string;
  chatType: number;
}

/** What the file server answers about a stored chat file. */
export interface UploadedChatFile {
  fileAddress: string;
  fileType: string;
  fileSize: string | number;
  fileName?: string;
}

/** Uploads a picked chat file: the file under its name, then the form's fields in order. */
export async function uploadChatFile(
  url: string,
  token: string,
  form: ChatUploadForm,
): Promise<ApiEnvelope<UploadedChatFile>> {
  const body = new FormData();
  await appendFile(body, 'file', form.uri, form.fileName);
  body.append('toId', form.toId);
  body.append('symbol', String(form.symbol));
  body.append('staffAccount', form.staffAccount);
  body.append('chatType', String(form.chatType));
  return postMultipart<UploadedChatFile>(url, token, body);
}
