// The horoscope feed's access key for a release build comes from the environment, not from the
// sources: environment.prod.ts reads it as the build-time constant ORVANTA_FEED_KEY, which
// `ng build --define` fills in. Development builds keep the key in environment.ts, which is
// also the local feed service's default; a release build refuses that key.
export const FEED_KEY_VARIABLE = 'ORVANTA_FEED_KEY';
export const DEVELOPMENT_FEED_KEY = '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34';

/** The configurations `ng build` is given (`-c x`, `--configuration=x,y`); production by default. */
export function configurationsOf(args) {
  for (let i = 0; i < args.length; i++) {
    const [name, value] = args[i].split(/=(.*)/s);
    if (name !== '-c' && name !== '--configuration') continue;
    const list = value ?? args[i + 1];
    if (list) return list.split(',').map((c) => c.trim());
  }
  return ['production'];
}

/** The extra `ng build` options that put the release key in; none for a development build. */
export function feedKeyArgs(args, env) {
  if (!configurationsOf(args).includes('production')) return [];
  const key = env[FEED_KEY_VARIABLE]?.trim();
  if (!key) {
    throw new Error(`A release build needs the feed's access key in ${FEED_KEY_VARIABLE}.`);
  }
  if (!/^[0-9a-f]{32}$/.test(key)) {
    throw new Error(`${FEED_KEY_VARIABLE} must be 32 lowercase hexadecimal digits.`);
  }
  if (key === DEVELOPMENT_FEED_KEY) {
    throw new Error(`${FEED_KEY_VARIABLE} is the development key; a release needs its own.`);
  }
  return ['--define', `ORVANTA_FEED_KEY=${JSON.stringify(key)}`];
}
