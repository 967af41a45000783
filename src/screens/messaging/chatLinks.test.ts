/*
 * Checks how splitLinks cuts a chat's text into plain runs and web addresses. A table pairs inputs
 * with the parts expected, covering where an address ends, which schemes count and what stays
 * plain. The same input is then split again and its parts joined, so a cut that loses or doubles
 * characters fails too.
 */
import { splitLinks, type TextPart } from './chatLinks';

const text = (value: string): TextPart => ({ kind: 'text', text: value });
const link = (value: string, url = value): TextPart => ({ kind: 'link', text: value, url });

describe('splitLinks', () => {
  it.each<[string, string, TextPart[]]>([
    ['no address', '明天九点开会', [text('明天九点开会')]],
    ['an empty text', '', []],
    ['an address alone', 'https://oa.example.com/a?b=1#c', [link('https://oa.example.com/a?b=1#c')]],
    [
      'Chinese on both sides, no blanks',
      '请看http://oa.example.com/doc的第二页',
      [text('请看'), link('http://oa.example.com/doc'), text('的第二页')],
    ],
    [
      'a full stop and a Chinese comma after it',
      '地址是https://a.cn/x。然后https://b.cn，好',
      [text('地址是'), link('https://a.cn/x'), text('。然后'), link('https://b.cn'), text('，好')],
    ],
    ['a sentence full stop', 'See https://a.cn/x.', [text('See '), link('https://a.cn/x'), text('.')]],
    ['several points and a comma', 'https://a.cn/x..., ok', [link('https://a.cn/x'), text('..., ok')]],
    ['in brackets', '(见 https://a.cn/x)', [text('(见 '), link('https://a.cn/x'), text(')')]],
    ['a bracket of its own kept', 'https://wiki.example.org/A_(b)', [link('https://wiki.example.org/A_(b)')]],
    ['in full-width brackets', '（https://a.cn）', [text('（'), link('https://a.cn'), text('）')]],
    [
      'a www. address, opened over https',
      '官网www.example.com。',
      [text('官网'), link('www.example.com', 'https://www.example.com'), text('。')],
    ],
    ['upper-case scheme', 'HTTPS://A.CN/X', [link('HTTPS://A.CN/X')]],
    [
      'several addresses on lines of their own',
      'https://a.cn\nhttps://b.cn/p',
      [link('https://a.cn'), text('\n'), link('https://b.cn/p')],
    ],
    ['a scheme without a host', '输入https://即可', [text('输入https://即可')]],
    ['"www." inside a word', 'awww.example.com', [text('awww.example.com')]],
    [
      'another scheme',
      'javascript:alert(1) ftp://a.cn mailto:a@b.cn',
      [text('javascript:alert(1) ftp://a.cn mailto:a@b.cn')],
    ],
    [
      'a javascript: text after an address stays text',
      'https://a.cn javascript:alert(1)',
      [link('https://a.cn'), text(' javascript:alert(1)')],
    ],
  ])('%s', (_case, input, parts) => {
    expect(splitLinks(input)).toEqual(parts);
    expect(
      splitLinks(input)
        .map((part) => part.text)
        .join(''),
    ).toBe(input);
  });
});
