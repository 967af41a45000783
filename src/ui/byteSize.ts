const units = ['B', 'KB', 'MB', 'GB'];

const rounded = (value: number, unit: number) =>
  unit === 0 ? Math.round(value) : Math.round(value * 10) / 10;

/** A number of bytes for people: "0 B", "512 B", "1.5 KB", "23.4 MB" (one decimal from KB on). */
export function byteSize(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  // A value that rounds up to 1024 is shown in the next unit.
  while (rounded(value, unit) >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${rounded(value, unit)} ${units[unit]}`;
}
