// `npm run build [-- <build options>]`: the one build path. Angular's compile step
// (`ng run orvanta:compile`, production by default) with its small chunks merged, then the compile
// hints on its start-up scripts (see compile-hints.mjs) and, for a release, the feed key, the
// dashboard painted into index.html and the content security policy (see release-settings.mjs).
// Options such as `--output-path` go to the compile step, and the steps after it follow the
// build to wherever it was written.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addCompileHints } from './compile-hints.mjs';
import { finishRelease, releaseBuildArgs } from './release-settings.mjs';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** Where `ng build` writes with these options: `--output-path dir`, `--output-path=dir` or www. */
export function outputPathOf(args) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--output-path' && i + 1 < args.length) return args[i + 1];
    if (args[i].startsWith('--output-path=')) return args[i].slice('--output-path='.length);
  }
  return 'www';
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  let releaseArgs;
  try {
    releaseArgs = releaseBuildArgs(args, process.env);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
  const build = spawnSync(
    join(REPO, 'node_modules/.bin/ng'),
    ['run', 'orvanta:compile', ...args, ...releaseArgs],
    {
      cwd: REPO,
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const browserDir = join(resolve(REPO, outputPathOf(args)), 'browser');
  const changed = addCompileHints(browserDir);
  console.log(`Compile hints added to ${changed.length} scripts.`);
  await finishRelease(args, REPO, browserDir);
}
