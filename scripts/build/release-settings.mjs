// What build.mjs adds for a release: the feed key going in (feed-key.mjs), and coming out the
// dashboard's first screen painted into index.html (first-screen.mjs) and the content security
// policy (content-policy.mjs), last, since it covers what index.html holds. Development builds
// get none of these.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  feedOriginOf,
} from './content-policy.mjs';
import { configurationsOf, feedKeyArgs } from './feed-key.mjs';
import { addFirstScreen, firstScreenParts } from './first-screen.mjs';

/** Extra `ng build` options; throws, before anything is built, when the release key is wrong. */
export const releaseBuildArgs = (args, env) => feedKeyArgs(args, env);

/** Finishes the build written to `browserDir`. */
export async function finishRelease(args, repo, browserDir) {
  if (!configurationsOf(args).includes('production')) return;
  addFirstScreen(browserDir, await firstScreenParts(repo));
  const settings = readFileSync(join(repo, 'src/environments/environment.prod.ts'), 'utf8');
  addContentSecurityPolicy(browserDir, contentSecurityPolicy(feedOriginOf(settings)));
}
