/** The twelve signs in their traditional order; a sign's number is its position + 1. */
export const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof SIGN_NAMES)[number];

/** 1 for Aries … 12 for Pisces. */
export function signNumber(sign: SignName): number {
  return SIGN_NAMES.indexOf(sign) + 1;
}

/** assets/icon/zodiac/6-virgo.png */
export function numberedSignPicture(sign: SignName): string {
  return `assets/icon/zodiac/${signNumber(sign)}-${sign.toLowerCase()}.png`;
}

/** assets/icon/zodiac/virgo.png */
export function plainSignPicture(sign: SignName): string {
  return `assets/icon/zodiac/${sign.toLowerCase()}.png`;
}

export function isSignName(name: unknown): name is SignName {
  return typeof name === 'string' && (SIGN_NAMES as readonly string[]).includes(name);
}
