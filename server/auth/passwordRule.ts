// The password rule of the client's change screens, enforced here too so no other client can set a weak one.

const ideographRanges: [number, number][] = [
  [0x4e00, 0x9fea],
  [0x3400, 0x4db5],
  [0x20000, 0x2a6d6],
  [0x2a700, 0x2b734],
  [0x2b740, 0x2b81d],
  [0x2b820, 0x2cea1],
  [0x2ceb0, 0x2ebe0],
];
/**
 * Single code points that count as ideographs although they lie outside the ranges above.
 */
const compatibilityIdeographs = new Set([
  0xfa0e, 0xfa0f, 0xfa11, 0xfa13, 0xfa14, 0xfa1f, 0xfa21, 0xfa23, 0xfa24, 0xfa27, 0xfa28, 0xfa29,
]);

function isIdeograph(codePoint: number): boolean {
  return (
    compatibilityIdeographs.has(codePoint) ||
    ideographRanges.some(([lo, hi]) => codePoint >= lo && codePoint <= hi)
  );
}

type UnitClass = 'special' | 'capital' | 'small' | 'digit' | 'unsupported';

/**
 * Sorts one UTF-16 unit. The four special ranges are the printable ASCII marks around the digits
 * and letters; space, control characters and everything beyond ASCII are unsupported.
 */
function classify(unit: number): UnitClass {
  if (
    (unit >= 0x21 && unit <= 0x2f) ||
    (unit >= 0x3a && unit <= 0x40) ||
    (unit >= 0x5b && unit <= 0x60) ||
    (unit >= 0x7b && unit <= 0x7e)
  ) {
    return 'special';
  }
  if (unit >= 0x41 && unit <= 0x5a) return 'capital';
  if (unit >= 0x61 && unit <= 0x7a) return 'small';
  if (unit >= 0x30 && unit <= 0x39) return 'digit';
  return 'unsupported';
}

/** "" when the password satisfies the rule, otherwise the first failure message. */
export function checkPwd(password: string): string {
  if (password === '') return '密码不能为空';
  if (/[\s\u00a0\u3000\ufeff]/u.test(password)) return '密码不能含有空格字符';
  // Applies only when the whole password is ideographs; a mixed one goes on to the unsupported
  // check. Spreading splits by code point, so an ideograph stored as a surrogate pair is tested
  // whole. It stands before the length check so that a short one gets this message.
  if ([...password].every((ch) => isIdeograph(ch.codePointAt(0) ?? 0))) return '密码不能含有中文字符';
  if (password.length < 8 || password.length > 20) return '字符长度限制8~20位';
  const seen = new Set<UnitClass>();
  const unsupported: string[] = [];
  for (let i = 0; i < password.length; i += 1) {
    const unit = password.charCodeAt(i);
    const kind = classify(unit);
    seen.add(kind);
    const ch = password[i];
    if (kind === 'unsupported' && !unsupported.includes(ch)) unsupported.push(ch);
  }
  // Reported before missing classes: "Abcdef1é" is told about é, not yet about its missing special
  // character.
  if (unsupported.length > 0) return `不支持这种字符${unsupported.join('、')}`;
  // The order here is the order in the message: "abcdefg1" lacks 特殊字符 and 大写字母, named in that
  // order.
  const missing = [
    ['special', '特殊字符'],
    ['capital', '大写字母'],
    ['small', '小写字母'],
    ['digit', '数字'],
  ]
    .filter(([kind]) => !seen.has(kind as UnitClass))
    .map(([, label]) => label);
  return missing.length === 0 ? '' : `密码必须含有${missing.join('、')}`;
}
