// The panchang command line: JSON alone on stdout; bad input one line on stderr and exit 2.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const run = (...args) =>
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/panchang.ts', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });

const CHENNAI = ['--lat', '13.0827', '--lon', '80.2707', '--tz', 'Asia/Kolkata'];

for (const [what, args, message] of [
  ['an unreadable date', ['--date', '25-12-2026', '--place', 'Chennai'], /unreadable date/],
  ['a day that does not exist', ['--date', '2026-02-30', '--place', 'Chennai'], /unreadable date/],
  ['the year 1899', ['--year', '1899', '--place', 'Chennai'], /1899 is outside 1900–2100/],
  ['the year 2101', ['--year', '2101', '--place', 'Chennai'], /2101 is outside 1900–2100/],
  ['a date in 1899', ['--date', '1899-12-31', '--place', 'Chennai'], /1899 is outside/],
  [
    'latitude 61',
    ['--date', '2026-01-01', '--lat', '61', '--lon', '0', '--tz', 'UTC'],
    /latitude 61/,
  ],
  [
    'latitude -61',
    ['--date', '2026-01-01', '--lat', '-61', '--lon', '0', '--tz', 'UTC'],
    /latitude -61/,
  ],
  [
    'an unknown zone',
    ['--date', '2026-01-01', '--lat', '10', '--lon', '0', '--tz', 'Mars/Olympus'],
    /unknown time zone/,
  ],
  ['an unknown place', ['--date', '2026-01-01', '--place', 'Atlantis'], /unknown place "Atlantis"/],
  ['neither date nor year', ['--place', 'Chennai'], /exactly one of --date/],
  ['an unknown option', ['--date', '2026-01-01', '--bogus'], /bogus/],
  [
    'a hexadecimal latitude',
    ['--date', '2026-01-01', '--lat', '0x10', '--lon', '80', '--tz', 'UTC'],
    /--lat needs a decimal number, got "0x10"/,
  ],
  [
    'a longitude with an exponent',
    ['--date', '2026-01-01', '--lat', '13', '--lon', '1e1', '--tz', 'UTC'],
    /--lon needs a decimal number, got "1e1"/,
  ],
  [
    'an option given twice',
    ['--date', '2026-01-01', '--place', 'Chennai', '--place', 'Madurai'],
    /--place is given more than once/,
  ],
  [
    'a latitude given twice, the second joined to its value',
    ['--date', '2026-01-01', '--lat', '13', '--lat=14', '--lon', '80', '--tz', 'UTC'],
    /--lat is given more than once/,
  ],
  ['an unknown periods', ['--date', '2026-01-01', '--periods', 'noon'], /sunrise or fixed/],
  ['--periods with --year', ['--year', '2026', '--periods', 'fixed'], /--periods goes with --date/],
  [
    'a date the zone skipped',
    ['--date', '2011-12-30', '--lat', '-13.83', '--lon', '-171.76', '--tz', 'Pacific/Apia'],
    /2011-12-30 does not exist in Pacific\/Apia/,
  ],
  ['--muhurat without a year', ['--muhurat', '--place', 'Bengaluru'], /--muhurat goes with --year/],
  ['--muhurat with a date', ['--date', '2022-05-02', '--muhurat'], /--muhurat goes with --year/],
  ['--muhurat in 1899', ['--year', '1899', '--muhurat'], /1899 is outside 1900–2100/],
]) {
  test(`refuses ${what}: one line on stderr, exit 2, nothing on stdout`, () => {
    const r = run(...args);
    assert.equal(r.status, 2);
    assert.equal(r.stdout, '');
    assert.match(r.stderr, message);
    assert.equal(r.stderr.trimEnd().split('\n').length, 1, r.stderr);
  });
}

test('--date prints the day as one JSON object', () => {
  const r = run('--date', '2026-12-25', ...CHENNAI);
  assert.equal(r.status, 0, r.stderr);
  const day = JSON.parse(r.stdout);
  assert.deepEqual(day.place, {
    id: null,
    name: null,
    ta: null,
    lat: 13.0827,
    lon: 80.2707,
    tz: 'Asia/Kolkata',
  });
  assert.deepEqual(day.weekday, { number: 5, name: 'Friday', ta: 'வெள்ளிக்கிழமை' });
  assert.match(day.sunrise, /^2026-12-25T06:28:0\d\+05:30$/);
  assert.deepEqual(day.tamilMonth, { number: 9, name: 'Margazhi', ta: 'மார்கழி', day: 10 });
  assert.deepEqual(day.tamilYear, { number: 40, name: 'Parabhava', ta: 'பராபவ' });
  assert.equal(day.tithi[0].paksha, 'krishna');
  assert.equal(day.nakshatra[0].name, 'Punarvasu');
});

test('--year prints the year as one JSON array in date order, west of Greenwich too', () => {
  const r = run(
    '--year',
    '2027',
    '--lat',
    '43.6532',
    '--lon',
    '-79.3832',
    '--tz',
    'America/Toronto',
  );
  assert.equal(r.status, 0, r.stderr);
  const list = JSON.parse(r.stdout);
  assert.ok(Array.isArray(list));
  const dates = list.map((o) => o.date);
  assert.deepEqual(dates, [...dates].sort());
  assert.ok(dates.every((d) => d.startsWith('2027-')));
  assert.equal(list.filter((o) => o.kind === 'tamil-month').length, 12);
  for (const o of list) {
    for (const key of ['date', 'weekday', 'kind', 'name', 'ta', 'starts', 'ends'])
      assert.ok(key in o, key);
    assert.match(o.starts, /-0[45]:00$/);
  }
  assert.ok(list.some((o) => o.kind === 'solar-eclipse' && 'greatest' in o && 'visible' in o));
});

test("--periods fixed cuts the periods from a 6:00 day: a Sunday's Rahu kalam is 16:30–18:00", () => {
  const args = [
    '--date',
    '2026-07-05',
    '--lat',
    '43.6532',
    '--lon',
    '-79.3832',
    '--tz',
    'America/Toronto',
  ];
  const fixed = JSON.parse(run(...args, '--periods', 'fixed').stdout);
  assert.equal(fixed.periods, 'fixed');
  assert.deepEqual(fixed.rahuKalam, {
    start: '2026-07-05T16:30:00-04:00',
    end: '2026-07-05T18:00:00-04:00',
  });
  const sunrise = JSON.parse(run(...args).stdout);
  assert.equal(sunrise.periods, 'sunrise');
  assert.equal(sunrise.rahuKalam.end, sunrise.sunset);
  assert.deepEqual(JSON.parse(run(...args, '--periods', 'sunrise').stdout), sunrise);
});

test('--year --muhurat prints the marriage muhurat windows as one JSON array of names', () => {
  const r = run('--year', '2022', '--muhurat', '--place', 'Bengaluru');
  assert.equal(r.status, 0, r.stderr);
  const list = JSON.parse(r.stdout);
  assert.ok(Array.isArray(list));
  for (const w of list) {
    assert.deepEqual(Object.keys(w), ['date', 'weekday', 'nakshatra', 'tithi', 'start', 'end']);
    assert.match(w.start, /^2022-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/);
  }
  const minute = (w) => ({ ...w, start: w.start.slice(0, 16), end: w.end.slice(0, 16) });
  assert.deepEqual(minute(list[0]), {
    date: '2022-01-15',
    weekday: 'Saturday',
    nakshatra: ['Mrigashirsha'],
    tithi: ['Trayodashi'],
    start: '2022-01-15T06:45',
    end: '2022-01-15T14:32',
  });
  // A window after midnight keeps the day it belongs to, sunrise to sunrise.
  assert.deepEqual(minute(list.find((w) => w.date === '2022-05-02')), {
    date: '2022-05-02',
    weekday: 'Monday',
    nakshatra: ['Rohini'],
    tithi: ['Dwitiyai', 'Tritiyai'],
    start: '2022-05-03T00:33',
    end: '2022-05-03T05:58',
  });
  assert.equal(list.at(-1).date, '2022-12-14');
});

test('--year lists the festivals, with their ids, short names, flags and rules', () => {
  const r = run('--year', '2026', '--place', 'Chennai');
  assert.equal(r.status, 0, r.stderr);
  const list = JSON.parse(r.stdout);
  const { starts, ends, ...deepavali } = list.find((o) => o.id === 'deepavali');
  assert.deepEqual(deepavali, {
    date: '2026-11-08',
    weekday: { number: 0, name: 'Sunday', ta: 'ஞாயிற்றுக்கிழமை' },
    kind: 'festival',
    name: 'Deepavali',
    ta: 'தீபாவளி',
    id: 'deepavali',
    short: { en: 'Deepavali', ta: 'தீபாவளி' },
    holiday: true,
    expected: false,
    rule: {
      en: 'Krishna Chaturdashi of Ashwina, at sunrise',
      ta: 'ஆஸ்வயுஜ மாதத் தேய்பிறை சதுர்த்தசி, சூரிய உதயத்தில்',
    },
  });
  // Chaturdashi's span, which holds the day's sunrise.
  assert.match(starts, /^2026-11-07T\d\d:\d\d:\d\d\+05:30$/);
  assert.match(ends, /^2026-11-08T\d\d:\d\d:\d\d\+05:30$/);
  // Thai 1 is the month start's own row, named by its festival.
  const pongal = list.filter((o) => o.id === 'thai-pongal');
  assert.deepEqual(
    pongal.map((o) => [o.date, o.kind, o.name, o.holiday]),
    [['2026-01-14', 'tamil-month', 'Thai Pongal', true]],
  );
  assert.deepEqual(
    list.filter((o) => o.expected).map((o) => o.id),
    ['ramzan', 'bakrid', 'islamic-new-year', 'muharram', 'milad-un-nabi'],
  );
  for (const o of list.filter((o) => o.kind === 'festival')) {
    for (const key of ['id', 'short', 'holiday', 'expected', 'rule']) assert.ok(key in o, key);
  }
});

test('npm run -s panchang prints the JSON alone', () => {
  const r = spawnSync(
    'npm',
    ['run', '-s', 'panchang', '--', '--date', '2026-12-25', '--place', 'Chennai'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  assert.equal(r.status, 0, r.stderr);
  assert.equal(JSON.parse(r.stdout).place.name, 'Chennai');
});

test('--help explains the options', () => {
  const r = run('--help');
  assert.equal(r.status, 0);
  for (const flag of [
    '--date',
    '--year',
    '--muhurat',
    '--place',
    '--lat',
    '--lon',
    '--tz',
    '--periods',
  ])
    assert.match(r.stdout, new RegExp(flag));
});
