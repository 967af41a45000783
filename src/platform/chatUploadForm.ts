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

/** The multipart body: the file part (added by the platform), then the form's fields in order. */
export function uploadBody(form: ChatUploadForm, appendFile: (body: FormData) => void): FormData {
  const body = new FormData();
  appendFile(body);
  body.append('toId', form.toId);
  body.append('symbol', String(form.symbol));
  body.append('staffAccount', form.staffAccount);
  body.append('chatType', String(form.chatType));
  return body;
}
