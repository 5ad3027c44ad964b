import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dayPanchang, findPlace } from '../../src/app/panchang/index.js';
import { buildFeed, monthTone, type HoroscopeRecord } from '../src/feed.js';
import * as texts from '../src/texts.js';
import type { Tone, TonedSentence } from '../src/texts.js';

const CHENNAI = findPlace('Chennai')!;
const RASIS = [
  'Mesha',
  'Rishabha',
  'Mithuna',
  'Kataka',
  'Simha',
  'Kanni',
  'Thula',
  'Vrischika',
  'Dhanusu',
  'Makara',
  'Kumbha',
  'Meena',
];

// The Moon's houses as the README gives them.
const MOON_TONE: Readonly<Record<number, Tone>> = {
  1: 'good',
  2: 'mixed',
  3: 'good',
  4: 'hard',
  5: 'mixed',
  6: 'good',
  7: 'good',
  8: 'hard',
  9: 'mixed',
  10: 'good',
  11: 'good',
  12: 'hard',
};

const sentences = (text: string) => text.split(/(?<=\.)\s+/);
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);
const isoDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const TONED: readonly TonedSentence[] = [
  ...texts.MOON_HOUSES,
  ...texts.DAILY_WORK,
  ...texts.DAILY_FAMILY,
  ...texts.DAILY_ADVICE,
  ...texts.MONTHLY_CAREER,
  ...texts.MONTHLY_MONEY,
  ...texts.MONTHLY_FAMILY,
  ...texts.MONTHLY_HEALTH,
];
const TONE_OF = new Map<string, Tone>(
  TONED.flatMap(
    (s) =>
      [
        [s.en, s.tone],
        [s.ta, s.tone],
      ] as [string, Tone][],
  ),
);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The tone of a month's opening sentence, read from its frame, and the houses of its two clauses. */
function readOpening(
  sentence: string,
  lang: 'en' | 'ta',
): { tone: Tone; sun: number; mars: number } {
  const found = [];
  for (const [tone, frame] of Object.entries(texts.MONTHLY_OPENINGS) as [Tone, texts.Sentence][]) {
    const pattern = new RegExp(
      `^${escape(frame[lang]).replace('\\{sun\\}', '(.+)').replace('\\{mars\\}', '(.+)')}$`,
    );
    const m = pattern.exec(sentence);
    const sun = m ? texts.TRANSIT_CLAUSES.sun.findIndex((c) => c[lang] === m[1]) : -1;
    const mars = m ? texts.TRANSIT_CLAUSES.mars.findIndex((c) => c[lang] === m[2]) : -1;
    if (sun >= 0 && mars >= 0) found.push({ tone, sun: sun + 1, mars: mars + 1 });
  }
  assert.equal(found.length, 1, `not one opening: ${sentence}`);
  return found[0]!;
}

/** The tones of a text's sentences from `from` on; the closing lucky or dates line carries none. */
function tonesOf(text: string, from = 0): Tone[] {
  return sentences(text)
    .slice(from, -1)
    .map((s) => {
      const tone = TONE_OF.get(s);
      assert.ok(tone, `sentence from no pool: ${s}`);
      return tone;
    });
}

function days(from: Date, count: number): Date[] {
  return Array.from(
    { length: count },
    (_, i) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + i, 12),
  );
}

test('every sign-day over two years is of one tone, the tone of the Moon’s house from the sign', () => {
  for (const day of days(noon(2022, 1, 1), 730)) {
    const feed = buildFeed(day);
    // The Moon's rasi from the engine's chandrashtamam: the Moon is in its eighth.
    const ashtamam = RASIS.indexOf(dayPanchang(feed.date, CHENNAI).chandrashtamam.name);
    const moonRasi = ((ashtamam + 7) % 12) + 1;
    for (const [i, r] of feed.data.entries()) {
      const house = ((moonRasi - 1 - i + 12) % 12) + 1;
      const expected = MOON_TONE[house]!;
      for (const text of [r.daily, r.dailytamil]) {
        assert.deepEqual(
          [...new Set(tonesOf(text))],
          [expected],
          `${feed.date} ${r.hname} (house ${house}): ${text}`,
        );
      }
    }
    for (const member of ['daily', 'dailytamil'] as const) {
      assert.equal(new Set(feed.data.map((r) => r[member])).size, 12, `${member} on ${feed.date}`);
    }
  }
});

test('the sign whose eighth house holds the Moon reads a chandrashtamam caution, and only that sign', () => {
  for (const day of days(noon(2023, 3, 1), 120)) {
    const feed = buildFeed(day);
    const ashtamam = dayPanchang(feed.date, CHENNAI).chandrashtamam.name;
    for (const [i, r] of feed.data.entries()) {
      const warned = RASIS[i] === ashtamam;
      assert.equal(/chandrashtamam/.test(r.daily), warned, `${feed.date} ${r.hname}: ${r.daily}`);
      assert.equal(
        /சந்திராஷ்டமம்/.test(r.dailytamil),
        warned,
        `${feed.date} ${r.hname}: ${r.dailytamil}`,
      );
      if (warned) {
        assert.match(r.daily, /put off new ventures/);
        assert.match(r.dailytamil, /தள்ளிப்போடுங்கள்/);
      }
    }
  }
});

test('13 January 2022: the Moon in Rishabha is chandrashtamam for Libra and the second house for Aries', () => {
  const feed = buildFeed(noon(2022, 1, 13));
  const record = (name: string) => feed.data.find((r) => r.hname === name)!;
  const libra = record('Libra');
  assert.match(
    libra.daily,
    /^The Moon is in your eighth house today, which is chandrashtamam for you: /,
  );
  assert.match(
    libra.dailytamil,
    /^இன்று சந்திரன் உங்கள் ராசிக்கு எட்டாம் இடத்தில் சஞ்சரிப்பதால் உங்களுக்குச் சந்திராஷ்டமம்; /,
  );
  assert.match(record('Aries').daily, /^The Moon is in your second house today/);
  assert.match(record('Taurus').daily, /^The Moon moves through your own sign today/);
  assert.match(record('Taurus').dailytamil, /^இன்று சந்திரன் உங்கள் ராசியிலேயே சஞ்சரிப்பதால் /);
});

test("a month's tone follows the Sun and Mars: good and good, good and mixed give good; one good and one hard mixed", () => {
  const cases: [Tone, Tone, Tone][] = [
    ['good', 'good', 'good'],
    ['good', 'mixed', 'good'],
    ['mixed', 'good', 'good'],
    ['mixed', 'mixed', 'mixed'],
    ['good', 'hard', 'mixed'],
    ['hard', 'good', 'mixed'],
    ['mixed', 'hard', 'hard'],
    ['hard', 'mixed', 'hard'],
    ['hard', 'hard', 'hard'],
  ];
  for (const [sun, mars, month] of cases) {
    assert.equal(monthTone(sun, mars), month, `Sun ${sun}, Mars ${mars}`);
  }
});

// The Sun's and Mars's houses as the README gives them.
const SUN_GOOD = [3, 6, 10, 11];
const SUN_HARD = [1, 4, 8, 12];
const MARS_GOOD = [3, 6, 11];
const MARS_HARD = [1, 4, 7, 8, 12];
const toneIn = (house: number, good: number[], hard: number[]): Tone =>
  good.includes(house) ? 'good' : hard.includes(house) ? 'hard' : 'mixed';

test('every sign-month over six years is of one tone, set by the Sun’s and Mars’s houses', () => {
  const seen = new Set<Tone>();
  for (let m = 0; m < 72; m++) {
    const feed = buildFeed(noon(2021, 1 + m, 10));
    for (const member of ['monthly', 'monthlytamil'] as const) {
      assert.equal(
        new Set(feed.data.map((r: HoroscopeRecord) => r[member])).size,
        12,
        `${member} ${feed.date}`,
      );
    }
    const houses = feed.data.map((r) => readOpening(sentences(r.monthly)[0]!, 'en'));
    for (const [i, r] of feed.data.entries()) {
      const opening = houses[i]!;
      assert.deepEqual(
        readOpening(sentences(r.monthlytamil)[0]!, 'ta'),
        opening,
        `${feed.date} ${r.hname}`,
      );
      // The houses step through the signs: Aries's first is Taurus's twelfth.
      assert.equal(opening.sun, ((houses[0]!.sun - 1 - i + 12) % 12) + 1);
      assert.equal(opening.mars, ((houses[0]!.mars - 1 - i + 12) % 12) + 1);
      const expected = monthTone(
        toneIn(opening.sun, SUN_GOOD, SUN_HARD),
        toneIn(opening.mars, MARS_GOOD, MARS_HARD),
      );
      assert.equal(opening.tone, expected, `${feed.date} ${r.hname}`);
      for (const text of [r.monthly, r.monthlytamil]) {
        assert.deepEqual(
          [...new Set(tonesOf(text, 1))],
          [expected],
          `${feed.date} ${r.hname}: ${text}`,
        );
      }
      seen.add(expected);
    }
  }
  assert.deepEqual([...seen].sort(), ['good', 'hard', 'mixed']);
});

test('no two sentences of one pool contradict: a day that says begin never says finish first', () => {
  // The contradictions the old independent picks produced, now kept apart by tone.
  const pairs: [RegExp, RegExp][] = [
    [
      /begin something you have long been planning/,
      /Finish what you have started before taking up anything new/,
    ],
    [/put off new ventures/, /begin something you have long been planning/],
    [/Guests may drop by/, /expenses and broken sleep|peace of mind/],
  ];
  for (const day of days(noon(2024, 1, 1), 366)) {
    for (const r of buildFeed(day).data) {
      for (const [a, b] of pairs) {
        assert.ok(!(a.test(r.daily) && b.test(r.daily)), `${isoDate(day)} ${r.hname}: ${r.daily}`);
      }
    }
  }
});

test('Tamil sandhi: a hard consonant after அதிக, -க்கென and -க்கு is doubled', () => {
  const tamil = [
    ...TONED.map((s) => s.ta),
    ...Object.values(texts.TRANSIT_CLAUSES).flatMap((cs) => cs.map((c) => c.ta)),
    ...Object.values(texts.MONTHLY_OPENINGS).map((f) => f.ta),
  ];
  for (const ta of tamil) {
    assert.doesNotMatch(ta, /(அதிக|க்கென|க்கு) [கசதப]/, ta);
  }
  for (const mended of ['அதிகக் கவனம்', 'அதிகத் தெளிவு', 'சேமிப்புக்கெனச் சிறிது']) {
    assert.ok(
      tamil.some((ta) => ta.includes(mended)),
      mended,
    );
  }
});
