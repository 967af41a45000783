// The one password rule of the client's change screens and of the back end that enforces it, so the
// two can never disagree.

const ideographRanges: [number, number][] = [
  [0x4e00, 0x9fea],
  [0x3400, 0x4db5],
  [0x20000, 0x2a6d6],
  [0x2a700, 0x2b734],
  [0x2b740, 0x2b81d],
  [0x2b820, 0x2cea1],
  [0x2ceb0, 0x2ebe0],
];
const compatibilityIdeographs = new Set([
  0xfa0e, 0xfa0f, 0xfa11, 0xfa13, 0xfa14, 0xfa1f, 0xfa21, 0xfa23, 0xfa24, 0xfa27, 0xfa28, 0xfa29,
]);

function isIdeograph(character: string): boolean {
  const codePoint = character.codePointAt(0) ?? 0;
  return (
    compatibilityIdeographs.has(codePoint) ||
    ideographRanges.some(([lo, hi]) => codePoint >= lo && codePoint <= hi)
  );
}

type CharacterClass = 'special' | 'capital' | 'small' | 'digit' | 'unsupported';

function classify(character: string): CharacterClass {
  if (/^[!-/:-@[-`{-~]$/.test(character)) return 'special';
  if (/^[A-Z]$/.test(character)) return 'capital';
  if (/^[a-z]$/.test(character)) return 'small';
  if (/^[0-9]$/.test(character)) return 'digit';
  return 'unsupported';
}

export interface ClassCounts {
  special: number;
  capital: number;
  small: number;
  digit: number;
}

const classLabels: [keyof ClassCounts, string][] = [
  ['special', '特殊字符'],
  ['capital', '大写字母'],
  ['small', '小写字母'],
  ['digit', '数字'],
];

/** The message naming the missing classes, or "" when none is missing. */
export function generationTips(counts: ClassCounts): string {
  const missing = classLabels.filter(([kind]) => counts[kind] === 0).map(([, label]) => label);
  return missing.length === 0 ? '' : `密码必须含有${missing.join('、')}`;
}

/**
 * "" when the password satisfies the rule, otherwise the first failure. Lengths count UTF-16 units;
 * unsupported characters are named whole, so a character outside the BMP is not split in halves.
 */
export function checkPwd(password: string): string {
  if (password === '') return '密码不能为空';
  // \s covers the no-break space, the ideographic space and the byte-order mark too.
  if (/\s/.test(password)) return '密码不能含有空格字符';
  const characters = [...password];
  if (characters.every(isIdeograph)) return '密码不能含有中文字符';
  if (password.length < 8 || password.length > 20) return '字符长度限制8~20位';
  const counts: ClassCounts = { special: 0, capital: 0, small: 0, digit: 0 };
  const unsupported: string[] = [];
  for (const character of characters) {
    const kind = classify(character);
    if (kind !== 'unsupported') counts[kind] += 1;
    else if (!unsupported.includes(character)) unsupported.push(character);
  }
  if (unsupported.length > 0) return `不支持这种字符${unsupported.join('、')}`;
  return generationTips(counts);
}
