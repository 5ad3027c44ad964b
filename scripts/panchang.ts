// The panchang from the command line: one day's panchang, one year's observances or one year's
// marriage muhurat windows, as JSON.
//   npm run -s panchang -- --date 2026-12-25 --place Chennai
//   npm run -s panchang -- --year 2027 --lat 13.0827 --lon 80.2707 --tz Asia/Kolkata
//   npm run -s panchang -- --date 2026-12-27 --periods fixed
//   npm run -s panchang -- --year 2022 --muhurat --place Bengaluru
import { parseArgs } from 'node:util';
import {
  dayPanchang,
  DEFAULT_PLACE,
  findPlace,
  muhuratWindows,
  PanchangInputError,
  PERIOD_CONVENTIONS,
  PeriodConvention,
  Place,
  yearObservances,
} from '../src/app/panchang/index';

/**
 * run returns this text as a string, and the output step prints a string as it stands instead of
 * turning it into JSON.
 */
const HELP = `Usage: npm run -s panchang -- (--date YYYY-MM-DD | --year YYYY [--muhurat]) [place]

  --date YYYY-MM-DD   the panchang of that civil date at the place (one JSON object)
  --year YYYY         that year's observances and festivals at the place (one JSON
                      array), 1900–2100
  --periods sunrise|fixed
                      with --date: cut Rahu kalam, Yamagandam, Kuligai and Gowri from the day's sunrise
                      and sunset at the place (sunrise, the default), or from 6:00 to 18:00
                      as wall calendars print them (fixed)
  --muhurat           with --year: that year's marriage muhurat windows instead (one JSON
                      array of { date, weekday, nakshatra, tithi, start, end }, English names)

Place (Chennai when none is given):
  --place NAME        a listed place by name or id, e.g. Chennai, Bengaluru, "New York"
  --lat DEG --lon DEG --tz ZONE
                      any place within ±60° latitude, with its IANA time zone

Numbers are plain decimals (no hexadecimal or exponents); each option is given once.
Instants are ISO 8601 to the second with the place's offset. Bad input: one line
on stderr and exit status 2.`;

/**
 * Marks a mistake in how the options are given, so that the catch block at the end can print its
 * message alone and exit with 2.
 */
class UsageError extends Error {}

/** A plain decimal: Number() would also take "0x10", "1e1" and " 12 ". */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Reads the text of --lat or --lon, with the flag's name passed in only for the message. "-79.38"
 * and ".5" pass, while "13N" or an empty value throws. Whether the number is a possible latitude
 * or longitude isn't checked here.
 */
function number(flag: string, value: string | undefined): number {
  if (value === undefined || !DECIMAL.test(value)) {
    throw new UsageError(`--${flag} needs a decimal number, got "${value ?? ''}"`);
  }
  return Number(value);
}

function placeFrom(v: { place?: string; lat?: string; lon?: string; tz?: string }): Place {
  // Compares with undefined rather than testing for truth, so an empty "--tz=" still counts as
  // given and can't slip through to the default place.
  const coordinates = [v.lat, v.lon, v.tz].filter((x) => x !== undefined).length;
  if (v.place !== undefined) {
    if (coordinates) throw new UsageError('give --place or --lat/--lon/--tz, not both');
    const found = findPlace(v.place);
    if (!found) throw new UsageError(`unknown place "${v.place}"`);
    return found;
  }
  if (coordinates === 0) return DEFAULT_PLACE;
  // One or two of the three stop here: --lat and --lon without --tz must not borrow the default
  // place's time zone. This check is also what makes v.tz! below hold.
  if (coordinates < 3) throw new UsageError('--lat, --lon and --tz go together');
  return {
    id: null,
    name: null,
    ta: null,
    lat: number('lat', v.lat),
    lon: number('lon', v.lon),
    tz: v.tz!,
  };
}

/** "--lon -79.38" would read as a flag; join negative numbers to their option. */
const joinNegatives = (argv: string[]): string[] =>
  argv.flatMap((a, i) =>
    /^-\.?\d/.test(argv[i + 1] ?? '') && /^--(lat|lon)$/.test(a)
      ? [`${a}=${argv[i + 1]}`]
      : /^-\.?\d/.test(a) && /^--(lat|lon)$/.test(argv[i - 1] ?? '')
        ? []
        : [a],
  );

/**
 * Returns the help text or the data to print and reports mistakes by throwing; printing and exit
 * codes are left to the caller. Parsing comes first, so an unknown option fails even beside
 * --help, whereas --help wins over the checks on combinations.
 */
function run(argv: string[]): unknown {
  const { values, tokens } = parseArgs({
    args: joinNegatives(argv),
    options: {
      date: { type: 'string' },
      year: { type: 'string' },
      place: { type: 'string' },
      lat: { type: 'string' },
      lon: { type: 'string' },
      tz: { type: 'string' },
      periods: { type: 'string' },
      muhurat: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
    tokens: true,
  });
  // parseArgs keeps the last of a repeated option; a second value is more likely a mistake.
  const seen = new Set<string>();
  for (const t of tokens) {
    // A bare "--" also yields a token, and it has no name. Option tokens carry the long name, so
    // "-h --help" counts as a repeat.
    if (t.kind !== 'option') continue;
    if (seen.has(t.name)) throw new UsageError(`--${t.name} is given more than once`);
    seen.add(t.name);
  }
  if (values.help) return HELP;
  if (values.muhurat && values.year === undefined) {
    throw new UsageError('--muhurat goes with --year YYYY (see --help)');
  }
  // Both sides are true when neither option is given and both are false when both are, so equality
  // catches the two wrong cases in one test.
  if ((values.date === undefined) === (values.year === undefined)) {
    throw new UsageError('give exactly one of --date YYYY-MM-DD or --year YYYY (see --help)');
  }
  // The cast checks nothing; the includes test below does. An absent option stays undefined and is
  // handed on like that.
  const periods = values.periods as PeriodConvention | undefined;
  if (periods !== undefined) {
    if (!PERIOD_CONVENTIONS.includes(periods)) {
      throw new UsageError(`--periods is sunrise or fixed, got "${periods}"`);
    }
    if (values.date === undefined) throw new UsageError('--periods goes with --date');
  }
  const place = placeFrom(values);
  if (values.date !== undefined) return dayPanchang(values.date, place, { periods });
  // The year is present here, because exactly one of the two options was given and --date has
  // already returned. "27" and "+2027" stop at this pattern; "1800" passes it, as the range isn't
  // checked here.
  if (!/^\d{4}$/.test(values.year!)) throw new UsageError(`unreadable year "${values.year}"`);
  if (values.muhurat) return muhuratList(Number(values.year), place);
  return yearObservances(Number(values.year), place);
}

/** The year's windows with their names in English, the weekday by its name. */
const muhuratList = (year: number, place: Place) =>
  muhuratWindows(year, place).map((w) => ({
    date: w.date,
    weekday: w.weekday.name,
    nakshatra: w.nakshatra.map((n) => n.name),
    tithi: w.tithi.map((n) => n.name),
    start: w.start,
    end: w.end,
  }));

try {
  // The whole result is built before anything is written, so a run that fails here leaves stdout
  // empty.
  const out = run(process.argv.slice(2));
  process.stdout.write(typeof out === 'string' ? `${out}\n` : `${JSON.stringify(out, null, 2)}\n`);
} catch (e) {
  // Errors from parseArgs are recognised by the start of their code. An error without a code gives
  // undefined here and counts as unexpected.
  const known =
    e instanceof PanchangInputError ||
    e instanceof UsageError ||
    (e as { code?: string }).code?.startsWith('ERR_PARSE_ARGS');
  const message = known ? (e as Error).message : String(e);
  // A message may run over several lines; the first alone is kept, as the help text promises one
  // line on stderr.
  process.stderr.write(`panchang: ${message.split('\n')[0]}\n`);
  // Callers can tell bad input (2) from an unexpected failure (1).
  process.exit(known ? 2 : 1);
}
