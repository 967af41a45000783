/**
 * The file name a saved picture takes: the last part of its address, which carries the picture's
 * extension, cut down to letters, digits, dots, dashes and underscores; ".jpg" when it has no extension.
 */
export function pictureFileName(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A stray "%" keeps the name as written.
  }
  const safe = decoded.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return /\.[A-Za-z0-9]{2,5}$/.test(safe) ? safe : `${safe || 'picture'}.jpg`;
}
