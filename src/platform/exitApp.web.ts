import { endPageText } from './exitAppText';

/** A page cannot always close itself: when the browser refuses, an end page replaces the client. */
export function exitApp(): void {
  window.close();
  document.title = '已退出';
  document.body.innerHTML =
    '<div style="font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh;' +
    `color:#334;font-size:18px;background:#f4f6fa">${endPageText}</div>`;
}

/** The end page replaces the whole document instead. */
export function EndPage(): null {
  return null;
}
