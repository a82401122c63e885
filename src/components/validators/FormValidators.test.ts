/*
 * Table-driven checks of the form rules, all imported through FormValidators, so its re-exports
 * are exercised as well. Most rows pair an input with the expected verdict and sit close to a
 * boundary: one digit too many, one wrong check digit, one forbidden character. The rules are pure
 * functions of their text, so the tests share no state and need no set-up.
 */
import {
  PASSWORD_ALLOWED_CHARACTERS_REGEX,
  SSID_ALLOWED_CHARACTERS_REGEX,
  ValidationEmail,
  ValidationTel,
  equality,
  isMediumPasswordForce,
  isStrongPasswordForce,
  isWeakPasswordForce,
  validationCpfCnpj,
  validationPassword,
  validationText,
  type PasswordRuleName,
} from './FormValidators';

describe('validationCpfCnpj', () => {
  // Any CPF of one repeated digit satisfies the check-digit arithmetic, so the rows of 0, 5 and 8
  // fail only through the repeated-digit guard, which leaves 9 out. Fourteen 9s skip that guard
  // too but fail the arithmetic: the first sum is 9 x 58 = 522, 522 % 11 = 5, and 11 - 5 = 6 is
  // not 9.
  it.each<[string, boolean]>([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['529.982.247-24', false], // wrong last digit
    ['529.982.247-15', false], // wrong first check digit
    ['00000000000', false],
    ['55555555555', false],
    ['88888888888', false],
    ['99999999999', true], // eleven 9s pass the check digits
    ['5299822472', false], // ten digits
    ['529982247250', false], // twelve digits
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['45.723.174/0001-10', true],
    ['11.222.333/0001-80', false],
    ['11.222.333/0001-91', false],
    ['00000000000000', false],
    ['99999999999999', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(validationCpfCnpj(text)).toBe(expected);
  });

  // The cast-free undefined compiles because the parameter type admits null and undefined; it
  // yields no digits, and a length of 0 is neither 11 nor 14.
  it('treats an absent text as empty', () => {
    expect(validationCpfCnpj(undefined)).toBe(false);
  });
});

describe('ValidationEmail', () => {
  // The refused rows cover the separate exits of the validator: no "@", a broken run before or
  // after it, fewer than two domain runs, a last separator other than ".", and a last run under
  // two characters. Blanks at the ends are refused too, so a caller that wants them ignored has to
  // trim first.
  it.each<[string, boolean]>([
    ['maria@quorel.com.br', true],
    ['maria.silva@quorel.com', true],
    ['maria-silva@quo-rel.com.br', true],
    ['MARIA_1@Quorel.COM', true],
    ['a@b.co', true],
    ['a@b-c.io', true],
    ['maria.quorel.com', false], // no "@"
    ['maria@quorel', false], // no "." part
    ['maria@quorel.c', false], // last part of one character
    ['maria@quorel.com-br', false], // last separator is "-"
    ['maria+1@quorel.com', false],
    ['maria..silva@quorel.com', false],
    ['maria.-silva@quorel.com', false],
    ['.maria@quorel.com', false],
    ['maria.@quorel.com', false],
    ['maria@.quorel.com', false],
    ['maria@quorel.com.', false],
    ['maria@quorel..com', false],
    ['maria@@quorel.com', false],
    ['ma@ria@quorel.com', false],
    ['@quorel.com', false],
    ['maria silva@quorel.com', false],
    ['joão@quorel.com', false],
    [' maria@quorel.com', false],
    ['maria@quorel.com ', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(ValidationEmail(text)).toBe(expected);
  });

  // The third text is the accepted one: 1665 runs of "ab" plus "com" make 1666 domain runs, the
  // last of 3 characters after a ".". The others fail at the far end of the input, on an empty
  // domain, a "." just before "@", or a closing "!", so the reader has to walk the long part
  // before it can refuse.
  it('decides long texts that a backtracking pattern would choke on', () => {
    expect(ValidationEmail(`${'a'.repeat(5000)}@`)).toBe(false);
    expect(ValidationEmail(`${'a.'.repeat(2500)}@x`)).toBe(false);
    expect(ValidationEmail(`x@${'ab.'.repeat(1665)}com`)).toBe(true);
    expect(ValidationEmail(`x@${'a'.repeat(5000)}!`)).toBe(false);
  });
});

describe('ValidationTel and equality', () => {
  // Eleven 9s pass because the repeated-digit guard covers 0 to 8 only, and a phone has no check
  // digits to stop them afterwards.
  it.each<[string | undefined, boolean]>([
    ['(11) 98765-4321', true],
    ['11987654321', true],
    ['99999999999', true],
    ['00000000000', false],
    ['1198765432', false],
    ['119876543210', false],
    [undefined, false],
  ])('ValidationTel(%p) is %p', (text, expected) => {
    expect(ValidationTel(text)).toBe(expected);
  });

  // Neither case nor a trailing blank is forgiven. Absent and empty compare as equal, so a true
  // result does not show that anything was typed.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['Senha@123', 'Senha@123', true],
    ['Senha@123', 'senha@123', false],
    ['Senha@123', 'Senha@123 ', false],
    [undefined, '', true],
  ])('equality(%p, %p) is %p', (a, b, expected) => {
    expect(equality(a, b)).toBe(expected);
  });
});

describe('password policy', () => {
  // Despite its name, maxLegth checks both bounds, 8 to 12: "abcdefg" has 7 characters and
  // "ABCDEFGHIJKLM" has 13, so both fail. "12345678 ~é" has 11 and passes, while its blank, "~"
  // and "é" count as neither letters nor special characters. The text with a line break is 11
  // long, so only the one-line condition fails it.
  const table: [string, Record<PasswordRuleName, boolean>][] = [
    [
      'Abcdef1!',
      { maxLegth: true, hasLowerCase: true, hasUppercase: true, hasNumber: true, hasSpecialCharacter: true },
    ],
    [
      'abcdefg',
      {
        maxLegth: false,
        hasLowerCase: true,
        hasUppercase: false,
        hasNumber: false,
        hasSpecialCharacter: false,
      },
    ],
    [
      'ABCDEFGHIJKLM',
      {
        maxLegth: false,
        hasLowerCase: false,
        hasUppercase: true,
        hasNumber: false,
        hasSpecialCharacter: false,
      },
    ],
    [
      '12345678 ~é',
      {
        maxLegth: true,
        hasLowerCase: false,
        hasUppercase: false,
        hasNumber: true,
        hasSpecialCharacter: false,
      },
    ],
    [
      'Ab1-',
      { maxLegth: false, hasLowerCase: true, hasUppercase: true, hasNumber: true, hasSpecialCharacter: true },
    ],
    // Only the first line counts, and a line break fails the length rule.
    [
      'abcdefg\nA1!',
      {
        maxLegth: false,
        hasLowerCase: true,
        hasUppercase: false,
        hasNumber: false,
        hasSpecialCharacter: false,
      },
    ],
  ];

  it.each(table)('%p meets %j', (text, rules) => {
    for (const [rule, expected] of Object.entries(rules)) {
      // The rule name travels inside the compared pair, so a failure message says which rule
      // broke.
      expect([rule, validationText(text, rule as PasswordRuleName)]).toEqual([rule, expected]);
    }
    // The overall verdict is derived from the same row, so the two cannot disagree; only the first
    // row meets all five rules.
    expect(validationPassword(text)).toBe(Object.values(rules).every(Boolean));
  });

  it('accepts each special character of the policy, and refuses an unknown rule name', () => {
    for (const char of '!@#$%^&*_=+-') expect(validationText(`a${char}`, 'hasSpecialCharacter')).toBe(true);
    for (const char of '.,;:?/ ()') expect(validationText(`a${char}`, 'hasSpecialCharacter')).toBe(false);
    // "toString" exists on every plain object by inheritance. The own-property check refuses it; a
    // bare RULES[rule] lookup would find the inherited function and call it.
    expect(validationText('Abcdef1!', 'toString' as PasswordRuleName)).toBe(false);
    expect(validationPassword(undefined)).toBe(false);
  });
});

describe('password strength', () => {
  // The label the new-password screens show: the last test that holds.
  const label = (p: string) =>
    isStrongPasswordForce(p)
      ? 'Forte'
      : isMediumPasswordForce(p)
        ? 'Média'
        : isWeakPasswordForce(p)
          ? 'Fraca'
          : '';

  // Weak and medium exclude each other: from 6 units up, weak needs a single kind and medium at
  // least two. Strong implies medium, which is why the label asks for strong first. Length counts
  // UTF-16 units, so "ab😀12" reaches 2 + 2 + 2 = 6 and is strong, while "a😀b" has 4 and stays
  // weak.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['', false, false, false, ''],
    ['abc', true, false, false, 'Fraca'],
    ['a1!', true, false, false, 'Fraca'],
    ['ab12!', true, false, false, 'Fraca'],
    ['abcdef', true, false, false, 'Fraca'],
    ['123456', true, false, false, 'Fraca'],
    ['!@#$%^', true, false, false, 'Fraca'],
    ['abc123', false, true, false, 'Média'],
    ['abc!!!', false, true, false, 'Média'],
    ['123!!!', false, true, false, 'Média'],
    ['abc12!', false, true, true, 'Forte'],
    ['abc 12', false, true, true, 'Forte'], // a blank is an other character
    ['senhaé', false, true, false, 'Média'], // so is an accented letter
    ['ab😀12', false, true, true, 'Forte'], // and an emoji (two code units)
    ['a😀b', true, false, false, 'Fraca'], // four code units
  ])('%p: weak %p, medium %p, strong %p, shown as %p', (p, weak, medium, strong, shown) => {
    expect([isWeakPasswordForce(p), isMediumPasswordForce(p), isStrongPasswordForce(p)]).toEqual([
      weak,
      medium,
      strong,
    ]);
    expect(label(p)).toBe(shown);
  });

  // Null fails even the weak test, so no label is shown for a field nobody has filled in.
  it('treats an absent password as empty', () => {
    expect([isWeakPasswordForce(null), isMediumPasswordForce(null), isStrongPasswordForce(null)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('Wi-Fi rules', () => {
  it('allows letters, digits and the 22 symbols in a password, and nothing else', () => {
    // The doubled backslash in the template literal is one character, the last of the 22 symbols.
    // An empty password passes, since there is no character to refuse; presence and length are not
    // this rule's concern.
    expect(PASSWORD_ALLOWED_CHARACTERS_REGEX(`aZ09!#$%'()*+-./<=>?@[]_"\\`)).toBe(true);
    expect(PASSWORD_ALLOWED_CHARACTERS_REGEX('')).toBe(true);
    // Each refused character sits between valid ones, so it alone can cause the failure.
    for (const char of [' ', '`', '&', ',', ':', ';', '^', '{', '|', '}', '~', 'é', '😀', '\n']) {
      expect([char, PASSWORD_ALLOWED_CHARACTERS_REGEX(`senha${char}123`)]).toEqual([char, false]);
    }
  });

  // Unlike a password, an empty name is refused, and "-" is not allowed. One letter is enough,
  // because the remaining characters are checked from index 1.
  it.each<[string, boolean]>([
    ['MinhaRede', true],
    ['Rede_5G', true],
    ['r', true],
    ['5GRede', false],
    ['_Rede', false],
    ['Minha Rede', false],
    ['Minha-Rede', false],
    ['Redeé', false],
    ['', false],
  ])('network name %p is %p', (name, expected) => {
    expect(SSID_ALLOWED_CHARACTERS_REGEX(name)).toBe(expected);
  });
});
