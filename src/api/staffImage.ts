import { appendFile, releaseFile } from '@/platform/formFile';

import { uploadStaffImage as staffImageAddress } from './addresses';
import type { ApiEnvelope } from '@/model/records';
import { postMultipart } from './uploads';

/** A new photo of the member: the picked picture, the member's account and the session token; `data` is its address. */
export async function uploadStaffImage(
  picture: { uri: string; name: string },
  staffAccount: string,
  token: string,
): Promise<ApiEnvelope<string>> {
  const body = new FormData();
  await appendFile(body, 'file', picture.uri, picture.name);
  // A photo that fails is picked again, not sent again.
  releaseFile(picture.uri);
  body.append('staffAccount', staffAccount);
  body.append('token', token);
  return postMultipart<string>(staffImageAddress(), token, body);
}
