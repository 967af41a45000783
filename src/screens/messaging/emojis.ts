// The emoji panel's table, in rows of 10: face emoji by kind (smiling, affectionate, tongue-out, doubtful,
// sad, angry, fearful, thinking, neutral, surprised, sleepy), then the nine cat faces and the dog face.
// Two-part emoji are stored as their parts (😮 + 💨, 😶 + 🌫️), so 😮 stands twice.
// prettier-ignore
export const emojis: readonly string[] = [
  // smiling
  '😀', '😃', '😄', '😁', '😆', '😅', '😂', '🤣', '😊', '😇',
  '🙂', '🙃', '😉',
  // affectionate
  '😌', '😍', '🥰', '😘', '😗', '😙', '😚',
  // tongue-out
  '😋', '😛', '😝', '😜', '🤪',
  // doubtful
  '🤨', '🧐', '😏', '😒',
  // sad
  '😞', '😔', '😟', '😕', '🙁', '😣', '😖', '😫', '😩', '🥺', '😢', '😭', '😥', '😮', '💨',
  // angry
  '😤', '😠', '😡', '🤬',
  // fearful
  '😨', '😰', '😱', '🥵', '🥶', '😓',
  // thinking
  '🤔', '🤭', '🤫', '🤥',
  // neutral
  '😶', '🌫\uFE0F', '😐', '😑', '😬', '🙄',
  // surprised
  '😯', '😦', '😧', '😲', '😳', '😮',
  // sleepy
  '😪', '😴', '🤤', '🥱', '😵',
  // cats, then the dog
  '😺', '😸', '😹', '😻', '😼', '😽', '🙀', '😿', '😾', '🐶',
];

/** The table cut into the panel's rows of 10 (the last row holds the rest). */
export function emojiRows(perRow = 10): string[][] {
  const rows: string[][] = [];
  for (let start = 0; start < emojis.length; start += perRow) rows.push(emojis.slice(start, start + perRow));
  return rows;
}
