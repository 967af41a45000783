/*
 * Checks how a file name leads to an icon kind, and that names of one kind share one picture.
 */
import { fileIconKind, getFileImage } from './fileIcons';

describe('getFileImage', () => {
  // `x.toString` proves inherited object keys don't count as extensions; `folder` has no dot, so
  // the whole name is looked up.
  it.each([
    ['a.png', 'png'],
    ['a.jpg', 'jpg'],
    ['photo.jpeg', 'jpg'],
    ['scan.bmp', 'bmp'],
    ['报告.pdf', 'pdf'],
    ['x.y.gif', 'gif'],
    ['letter.docx', 'docx'],
    ['talk.pptx', 'pptx'],
    ['sheet.xlsx', 'xlsx'],
    ['folder', 'folder'],
    ['REPORT.PDF', 'unknown'],
    ['old.doc', 'unknown'],
    ['README', 'unknown'],
    ['trailing.', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    ['x.toString', 'unknown'],
  ])('%s → %s', (name, kind) => {
    expect(fileIconKind(name)).toBe(kind);
  });

  it('gives the picture of the kind', () => {
    expect(getFileImage('a.jpeg')).toBe(getFileImage('b.jpg'));
    expect(getFileImage('a.pdf')).not.toBe(getFileImage('a.PDF'));
  });
});
