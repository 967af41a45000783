/** True when the offered dotted version is newer than the installed one; a non-numeric piece counts as 0. */
export function needsUpdate(installed: string, offered: string): boolean {
  const pieces = (v: string) => v.split('.').map((p) => (/^\d+$/.test(p.trim()) ? Number(p) : 0));
  const a = pieces(installed);
  const b = pieces(offered);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (y > x) return true;
    if (y < x) return false;
  }
  return false;
}
