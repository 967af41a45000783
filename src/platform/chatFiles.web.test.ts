/** @jest-environment node */
import { viewType } from './chatFiles.web';

// The declared type decides first, and the extension is consulted only for an empty or generic
// type. That is why 'disguised.pdf' declared as HTML gives null, while '报告.pdf' sent as
// octet-stream is shown as a PDF. Text types gain utf-8 unless they name a character set.
describe('viewType', () => {
  it.each([
    ['application/pdf', 'a.pdf', 'application/pdf'],
    ['application/octet-stream', '报告.pdf', 'application/pdf'],
    ['', 'shot.PNG', 'image/png'],
    ['text/plain;charset=utf-8', 'notes.txt', 'text/plain;charset=utf-8'],
    ['text/plain; charset=GBK', '旧报告.txt', 'text/plain;charset=gbk'],
    ['text/plain', '报告.txt', 'text/plain;charset=utf-8'],
    ['application/octet-stream', '报告.txt', 'text/plain;charset=utf-8'],
    ['text/html', 'page.html', null],
    ['application/octet-stream', 'page.html', null],
    ['image/svg+xml', 'logo.svg', null],
    ['application/octet-stream', 'logo.svg', null],
    ['text/html', 'disguised.pdf', null],
    ['application/octet-stream', '方案.docx', null],
    ['application/octet-stream', 'no-extension', null],
  ])('shows a file of type %j named %s as %j', (type, name, shown) => {
    // An empty blob is enough, since viewType reads the type and the name but not the content.
    expect(viewType(new Blob([], { type }), name)).toBe(shown);
  });
});
