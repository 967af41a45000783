/*
 * Runs checkPwd and generationTips against exact messages. A password can break several rules at
 * once, so many cases fix the order of the checks: empty, white space, ideographs only, length,
 * unsupported characters, then missing classes. A change to that order or to a message's wording
 * shows up here.
 */
import { checkPwd, generationTips } from './passwordRule';

const times = (text: string, n: number) => text.repeat(n);
/**
 * Four characters outside the BMP take two UTF-16 units each, so the length is 8 and the length
 * check alone would let them pass.
 */
const extB = ['\u{20000}', '\u{20001}', '\u{2A6D6}', '\u{21234}'].join('');

describe('checkPwd', () => {
  // Each row is a case name, a password and the expected message, with an empty message meaning
  // accepted. Two ideographs report the ideograph message, not the length one, because that check
  // runs first. U+9FEB lies one past the end of the range that stops at U+9FEA, so it is merely
  // unsupported. The emoji counts as two units, which brings its password to exactly 8.
  it.each<[string, string, string]>([
    ['eight characters of every class', 'Abc!1234', ''],
    ['twenty characters', 'Abcdefgh!12345678901', ''],
    ['a tilde and a backtick', 'Aa1~Aa1`', ''],
    ['brackets and braces', 'Aa1[Aa1{', ''],
    ['a slash and a colon', 'Aa1/Aa1:', ''],
    ['empty', '', '密码不能为空'],
    ['a space inside', 'Abc! 1234', '密码不能含有空格字符'],
    ['a no-break space inside', 'Abc!\u00a01234', '密码不能含有空格字符'],
    ['an ideographic space inside', 'Abc!\u30001234', '密码不能含有空格字符'],
    ['a tab inside', 'Abc!\t1234', '密码不能含有空格字符'],
    ['eight spaces', times(' ', 8), '密码不能含有空格字符'],
    ['eight ideographs', '中文密码中文密码', '密码不能含有中文字符'],
    ['two ideographs', '中文', '密码不能含有中文字符'],
    ['four ideographs of Extension B', extB, '密码不能含有中文字符'],
    ['a compatibility ideograph', times('\ufa0e', 8), '密码不能含有中文字符'],
    ['seven characters', 'Abc!123', '字符长度限制8~20位'],
    ['twenty-one characters', 'Abcdefgh!123456789012', '字符长度限制8~20位'],
    ['two ideographs after a valid password', 'Abc!1234中文', '不支持这种字符中、文'],
    ['ideographs and a letter', '中文中文中文中文a', '不支持这种字符中、文'],
    ['the same ideograph twice', 'Abc!1234中中', '不支持这种字符中'],
    ['the first code point after Unicode 10', times('\u9feb', 8), '不支持这种字符\u9feb'],
    ['a compatibility character that is no unified ideograph', times('\ufa10', 8), '不支持这种字符\ufa10'],
    ['an accented letter', 'Abc!1234é', '不支持这种字符é'],
    ['an emoji, named whole', 'Abc!12😀', '不支持这种字符😀'],
    ['no capital', 'abc!1234', '密码必须含有大写字母'],
    ['capitals only', 'ABCDEFGH', '密码必须含有特殊字符、小写字母、数字'],
    ['digits only', '12345678', '密码必须含有特殊字符、大写字母、小写字母'],
    ['punctuation only', '!!!!!!!!', '密码必须含有大写字母、小写字母、数字'],
  ])('%s', (_case, password, answer) => {
    expect(checkPwd(password)).toBe(answer);
  });
});

describe('generationTips', () => {
  it('names the missing classes in their order, or nothing', () => {
    expect(generationTips({ special: 0, capital: 0, small: 0, digit: 0 })).toBe(
      '密码必须含有特殊字符、大写字母、小写字母、数字',
    );
    // Only a zero count makes a class missing; the sizes of the other counts do not matter.
    expect(generationTips({ special: 1, capital: 2, small: 0, digit: 3 })).toBe('密码必须含有小写字母');
    expect(generationTips({ special: 1, capital: 1, small: 1, digit: 1 })).toBe('');
  });
});
