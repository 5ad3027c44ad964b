import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SIGN_NAMES, buildFeed, dailyText, monthlyText } from '../src/feed.js';
import * as texts from '../src/texts.js';

// Local noon, so the date is the same whatever the machine's time zone.
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12, 0, 0);

const TAMIL = /[\u0B80-\u0BFF]/;
const LATIN = /[A-Za-z]/;

/** Splits a text into sentences at ". " boundaries. */
const sentences = (text: string) => text.split(/(?<=\.)\s+/);

test('a feed holds the twelve signs in order with the dates of its day and month', () => {
  const feed = buildFeed(noon(2022, 1, 13));
  assert.equal(feed.status, 'ok');
  assert.equal(feed.date, '2022-01-13');
  assert.deepEqual(
    feed.data.map((r) => [r.hid, r.hname]),
    SIGN_NAMES.map((name, i) => [i + 1, name]),
  );
  assert.deepEqual(SIGN_NAMES, [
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
  ]);
  for (const r of feed.data) {
    assert.equal(r.ddate, '2022-01-13 06:00:00');
    assert.equal(r.mfrom, '2022-01-01');
    assert.equal(r.mto, '2022-01-31');
    for (const text of [r.daily, r.dailytamil, r.monthly, r.monthlytamil]) {
      assert.equal(typeof text, 'string');
      assert.ok(text.length > 40, `${r.hname}: text too short: ${text}`);
    }
  }
});

test('the monthly period runs from the first to the last day of the month', () => {
  const cases: [[number, number, number], string, string, string][] = [
    [[2022, 2, 10], '2022-02-10', '2022-02-01', '2022-02-28'],
    [[2024, 2, 10], '2024-02-10', '2024-02-01', '2024-02-29'],
    [[2000, 2, 29], '2000-02-29', '2000-02-01', '2000-02-29'],
    [[2100, 2, 1], '2100-02-01', '2100-02-01', '2100-02-28'],
    [[2022, 4, 30], '2022-04-30', '2022-04-01', '2022-04-30'],
    [[2022, 12, 1], '2022-12-01', '2022-12-01', '2022-12-31'],
    [[2022, 12, 31], '2022-12-31', '2022-12-01', '2022-12-31'],
    [[2023, 1, 1], '2023-01-01', '2023-01-01', '2023-01-31'],
  ];
  for (const [[y, m, d], date, mfrom, mto] of cases) {
    const feed = buildFeed(noon(y, m, d));
    assert.equal(feed.date, date);
    for (const r of feed.data) {
      assert.equal(r.ddate, `${date} 06:00:00`);
      assert.equal(r.mfrom, mfrom, `${date} ${r.hname}`);
      assert.equal(r.mto, mto, `${date} ${r.hname}`);
    }
  }
});

test('the feed depends on the local date only, not on the time of day', () => {
  const early = buildFeed(new Date(2022, 2, 5, 0, 0, 1));
  const late = buildFeed(new Date(2022, 2, 5, 23, 59, 59));
  assert.deepEqual(late, early);
  assert.deepEqual(buildFeed(noon(2022, 3, 5)), early);
});

test('a week reads differently for every sign, and signs differ on one day', () => {
  for (const start of [noon(2022, 1, 1), noon(2022, 2, 25), noon(2024, 12, 28)]) {
    const feeds = Array.from({ length: 7 }, (_, i) =>
      buildFeed(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i, 12)),
    );
    for (let s = 0; s < 12; s++) {
      assert.equal(
        new Set(feeds.map((f) => f.data[s]!.daily)).size,
        7,
        `${SIGN_NAMES[s]} English from ${feeds[0]!.date}`,
      );
      assert.equal(
        new Set(feeds.map((f) => f.data[s]!.dailytamil)).size,
        7,
        `${SIGN_NAMES[s]} Tamil from ${feeds[0]!.date}`,
      );
    }
    for (const feed of feeds) {
      for (const member of ['daily', 'dailytamil', 'monthly', 'monthlytamil'] as const) {
        assert.equal(
          new Set(feed.data.map((r) => r[member])).size,
          12,
          `${member} on ${feed.date}`,
        );
      }
    }
  }
});

test('monthly texts stay the same through a month and change with the next one', () => {
  const a = buildFeed(noon(2022, 5, 1));
  const b = buildFeed(noon(2022, 5, 31));
  const c = buildFeed(noon(2022, 6, 1));
  for (let s = 0; s < 12; s++) {
    assert.equal(b.data[s]!.monthly, a.data[s]!.monthly);
    assert.equal(b.data[s]!.monthlytamil, a.data[s]!.monthlytamil);
    assert.notEqual(c.data[s]!.monthly, a.data[s]!.monthly);
  }
});

test('texts have the expected length, and the Tamil side matches the English sentence for sentence', () => {
  for (let d = 0; d < 40; d++) {
    for (const r of buildFeed(noon(2022, 1, 1 + d * 9)).data) {
      const daily = sentences(r.daily);
      // Four sentences and the lucky colour and number.
      assert.equal(daily.length, 5, r.daily);
      assert.match(daily[4]!, /^Lucky colour: [a-z ]+; lucky number: [1-9]\.$/);
      assert.equal(sentences(r.dailytamil).length, 5, r.dailytamil);
      assert.ok(r.dailytamil.endsWith(`அதிர்ஷ்ட எண்: ${daily[4]!.slice(-2, -1)}.`), r.dailytamil);

      const monthly = sentences(r.monthly);
      assert.equal(monthly.length, 6, r.monthly);
      assert.equal(sentences(r.monthlytamil).length, 6, r.monthlytamil);
      const dates = /^Favourable dates: (\d+), (\d+), (\d+)\.$/.exec(monthly[5]!);
      assert.ok(dates, monthly[5]);
      const last = Number(r.mto.slice(8));
      assert.ok(
        dates.slice(1).every((n) => Number(n) >= 1 && Number(n) <= last),
        monthly[5],
      );
      assert.ok(r.monthlytamil.endsWith(`அனுகூலமான நாட்கள்: ${dates.slice(1).join(', ')}.`));

      for (const tamil of [r.dailytamil, r.monthlytamil]) {
        assert.match(tamil, TAMIL);
        assert.doesNotMatch(tamil, LATIN, tamil);
      }
    }
  }
});

test('sentence pools: every entry has both languages, Tamil in Tamil script, no repeats', () => {
  const pools = [
    ...Object.entries(texts).filter(([, v]) => Array.isArray(v)),
    // Each month's opening frame, filled with the clauses of every house.
    ...Object.keys(texts.MONTHLY_OPENINGS).map((tone) => [
      `MONTHLY_OPENINGS.${tone}`,
      texts.TRANSIT_CLAUSES.sun.map((sun, i) =>
        texts.monthlyOpening(tone as texts.Tone, sun, texts.TRANSIT_CLAUSES.mars[i]!),
      ),
    ]),
  ] as [string, texts.Sentence[]][];
  assert.deepEqual(pools.map(([name]) => name).sort(), [
    'DAILY_ADVICE',
    'DAILY_FAMILY',
    'DAILY_WORK',
    'LUCKY_COLOURS',
    'MONTHLY_CAREER',
    'MONTHLY_FAMILY',
    'MONTHLY_HEALTH',
    'MONTHLY_MONEY',
    'MONTHLY_OPENINGS.good',
    'MONTHLY_OPENINGS.hard',
    'MONTHLY_OPENINGS.mixed',
    'MOON_HOUSES',
  ]);
  for (const [name, pool] of pools) {
    assert.equal(new Set(pool.map((s) => s.en)).size, pool.length, `${name}: repeated English`);
    assert.equal(new Set(pool.map((s) => s.ta)).size, pool.length, `${name}: repeated Tamil`);
    for (const s of pool) {
      assert.match(s.ta, TAMIL, `${name}: ${s.ta}`);
      assert.doesNotMatch(s.ta, LATIN, `${name}: ${s.ta}`);
      assert.doesNotMatch(s.en, TAMIL, `${name}: ${s.en}`);
      if (name !== 'LUCKY_COLOURS') {
        assert.match(s.en, /^[A-Z].*\.$/, `${name}: ${s.en}`);
        assert.match(s.ta, /\.$/, `${name}: ${s.ta}`);
        assert.equal(sentences(s.en).length, 1, `${name}: ${s.en}`);
      }
    }
  }
});

test('transit clauses: twelve houses for the Sun and for Mars, each a clause in both languages', () => {
  for (const [planet, clauses] of Object.entries(texts.TRANSIT_CLAUSES)) {
    assert.equal(clauses.length, 12, planet);
    assert.equal(new Set(clauses.map((c) => c.en)).size, 12, `${planet}: repeated English`);
    assert.equal(new Set(clauses.map((c) => c.ta)).size, 12, `${planet}: repeated Tamil`);
    for (const c of clauses) {
      // A clause goes inside a sentence: no capital (but a name), no full stop.
      assert.match(c.en, planet === 'sun' ? /^the Sun in your / : /^Mars in your /, c.en);
      assert.doesNotMatch(c.en, /[.;]/, c.en);
      assert.match(c.ta, planet === 'sun' ? /^சூரியன் / : /^செவ்வாய் /, c.ta);
      assert.doesNotMatch(c.ta, /[.;]|[A-Za-z]/, c.ta);
    }
  }
});

test("a month's text names the houses the Sun and Mars are in, counted from the sign", () => {
  // Aries (index 0) with the Sun in Dhanus (9): its ninth house; Mars in Mithuna (3): its third.
  const aries = monthlyText(2026, 12, 0, { sun: 9, mars: 3 });
  assert.ok(aries.en.includes(texts.TRANSIT_CLAUSES.sun[8].en), aries.en);
  assert.ok(aries.en.includes(texts.TRANSIT_CLAUSES.mars[2].en), aries.en);
  // Leo (index 4) with the same Sun: its fifth house.
  const leo = monthlyText(2026, 12, 4, { sun: 9, mars: 3 });
  assert.ok(leo.en.includes(texts.TRANSIT_CLAUSES.sun[4].en), leo.en);
  assert.ok(leo.en.includes(texts.TRANSIT_CLAUSES.mars[10].en), leo.en);
});

test('the sentences picked by date vary from day to day for one sign and one Moon', () => {
  // The same sign with the Moon in the same house on thirty days: the opening and tone stay,
  // the family line, the advice and the lucky colour must still change with the date.
  const days = Array.from(
    { length: 30 },
    (_, i) => dailyText({ year: 2026, month: 1, day: i + 1 }, 0, 1).en,
  );
  const colours = new Set(days.map((text) => /Lucky colour: ([\w ]+);/.exec(text)?.[1]));
  assert.ok(colours.size >= 5, [...colours].join(' / '));
  const middles = new Set(days.map((text) => sentences(text).slice(2, 4).join(' ')));
  assert.ok(middles.size >= 10, `${middles.size} different family and advice lines`);
});
