/** Colours of the client's frames. */
export const theme = {
  navy: '#13264f',
  primary: '#2a63d4',
  page: '#f4f6fa',
  text: '#222',
  // Secondary text: at least 4.5:1 on white, on the page and on the light blue of a chosen row.
  muted: '#5f6878',
  line: '#e6e9ef',
  // Warnings and destructive actions, as text on white or under white text.
  danger: '#c62828',
} as const;
