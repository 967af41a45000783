import { apis } from '@/api/apis';

interface NewsBulletin {
  newContent?: string | null;
}

/** The bulletins as one line: line breaks removed, texts joined with nothing between them. */
export function joinBulletins(bulletins: NewsBulletin[]): string {
  return bulletins.map((b) => (b.newContent ?? '').replace(/[\r\n]/g, '')).join('');
}

/** The newest bulletin as the marquee's line; null when the server sent no list. */
export async function newestBulletin(): Promise<string | null> {
  const answer = await apis.queryNewsBulletin({ pageNo: 1, pageSize: 1 });
  return Array.isArray(answer.data) ? joinBulletins(answer.data as NewsBulletin[]) : null;
}
