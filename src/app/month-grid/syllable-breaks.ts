/** A soft hyphen: a break the browser takes only when a word does not fit, shown as "-". */
const SOFT_HYPHEN = '\u00ad';
const PULLI = '\u0bcd';
/** Tamil vowel signs, the pulli and the length mark: they belong to the letter before them. */
const TAMIL_MARK = /[\u0bbe-\u0bcd\u0bd7]/;
const VOWEL = /[aeiouy]/i;

/**
 * A name with soft hyphens between its syllables, so a day cell 44–50 px wide breaks a long one
 * as a printed calendar would ("Christ-mas", "தீபா-வளி") instead of at any letter. Each part
 * keeps three letters at least in English, and in Tamil two syllables before the break; spaces
 * are left as they are.
 */
export function withSyllableBreaks(name: string): string {
  return name
    .split(' ')
    .map((word) => (/[\u0b80-\u0bff]/.test(word) ? tamilBreaks(word) : latinBreaks(word)))
    .join(' ');
}

/** Tamil: between letters with their signs, never before a letter with the pulli (ங் of பொங்கல்). */
function tamilBreaks(word: string): string {
  const letters: string[] = [];
  for (const char of word) {
    if (TAMIL_MARK.test(char) && letters.length) letters[letters.length - 1] += char;
    else letters.push(char);
  }
  return letters
    .map((letter, i) => {
      const breakBefore = i >= 2 && !letter.endsWith(PULLI);
      return breakBefore ? `${SOFT_HYPHEN}${letter}` : letter;
    })
    .join('');
}

/** English: before a consonant that opens a syllable (a vowel follows), three letters each side. */
function latinBreaks(word: string): string {
  let out = '';
  for (let i = 0; i < word.length; i++) {
    const opensSyllable =
      i >= 3 && word.length - i >= 3 && !VOWEL.test(word[i]) && VOWEL.test(word[i + 1] ?? '');
    out += (opensSyllable && /\p{L}/u.test(word[i]) ? SOFT_HYPHEN : '') + word[i];
  }
  return out;
}
