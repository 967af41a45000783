/** Colours of the client's frames. */
export const theme = {
  navy: '#13264f',
  primary: '#2f6fe4',
  page: '#f4f6fa',
  text: '#222',
  muted: '#8a93a3',
  line: '#e6e9ef',
} as const;
