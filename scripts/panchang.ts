// The panchang from the command line: one day's panchang or one year's observances, as JSON.
//   npm run -s panchang -- --date 2026-12-25 --place Chennai
//   npm run -s panchang -- --year 2027 --lat 13.0827 --lon 80.2707 --tz Asia/Kolkata
import { parseArgs } from 'node:util';
import {
  dayPanchang,
  DEFAULT_PLACE,
  findPlace,
  PanchangInputError,
  Place,
  yearObservances,
} from '../src/app/panchang/index';

const HELP = `Usage: npm run -s panchang -- (--date YYYY-MM-DD | --year YYYY) [place]

  --date YYYY-MM-DD   the panchang of that civil date at the place (one JSON object)
  --year YYYY         that year's observances and festivals at the place (one JSON
                      array), 1900–2100

Place (Chennai when none is given):
  --place NAME        a listed place by name or id, e.g. Chennai, Bengaluru, "New York"
  --lat DEG --lon DEG --tz ZONE
                      any place within ±60° latitude, with its IANA time zone

Instants are ISO 8601 to the second with the place's offset. Bad input: one line
on stderr and exit status 2.`;

class UsageError extends Error {}

function number(flag: string, value: string | undefined): number {
  const n = Number(value);
  if (value === undefined || value.trim() === '' || !Number.isFinite(n)) {
    throw new UsageError(`--${flag} needs a number, got "${value ?? ''}"`);
  }
  return n;
}

function placeFrom(v: { place?: string; lat?: string; lon?: string; tz?: string }): Place {
  const coordinates = [v.lat, v.lon, v.tz].filter((x) => x !== undefined).length;
  if (v.place !== undefined) {
    if (coordinates) throw new UsageError('give --place or --lat/--lon/--tz, not both');
    const found = findPlace(v.place);
    if (!found) throw new UsageError(`unknown place "${v.place}"`);
    return found;
  }
  if (coordinates === 0) return DEFAULT_PLACE;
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
    /^-\d/.test(argv[i + 1] ?? '') && /^--(lat|lon)$/.test(a)
      ? [`${a}=${argv[i + 1]}`]
      : /^-\d/.test(a) && /^--(lat|lon)$/.test(argv[i - 1] ?? '')
        ? []
        : [a],
  );

function run(argv: string[]): unknown {
  const { values } = parseArgs({
    args: joinNegatives(argv),
    options: {
      date: { type: 'string' },
      year: { type: 'string' },
      place: { type: 'string' },
      lat: { type: 'string' },
      lon: { type: 'string' },
      tz: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
  if (values.help) return HELP;
  if ((values.date === undefined) === (values.year === undefined)) {
    throw new UsageError('give exactly one of --date YYYY-MM-DD or --year YYYY (see --help)');
  }
  const place = placeFrom(values);
  if (values.date !== undefined) return dayPanchang(values.date, place);
  if (!/^\d{4}$/.test(values.year!)) throw new UsageError(`unreadable year "${values.year}"`);
  return yearObservances(Number(values.year), place);
}

try {
  const out = run(process.argv.slice(2));
  process.stdout.write(typeof out === 'string' ? `${out}\n` : `${JSON.stringify(out, null, 2)}\n`);
} catch (e) {
  const known =
    e instanceof PanchangInputError ||
    e instanceof UsageError ||
    (e as { code?: string }).code?.startsWith('ERR_PARSE_ARGS');
  const message = known ? (e as Error).message : String(e);
  process.stderr.write(`panchang: ${message.split('\n')[0]}\n`);
  process.exit(known ? 2 : 1);
}
