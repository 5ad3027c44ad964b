// What build.mjs adds for a release: the feed key going in (feed-key.mjs) and the content
// security policy coming out (content-policy.mjs). Development builds get neither.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  feedOriginOf,
} from './content-policy.mjs';
import { configurationsOf, feedKeyArgs } from './feed-key.mjs';

/** Extra `ng build` options; throws, before anything is built, when the release key is wrong. */
export const releaseBuildArgs = (args, env) => feedKeyArgs(args, env);

/** Finishes the build written to `browserDir`. */
export function finishRelease(args, repo, browserDir) {
  if (!configurationsOf(args).includes('production')) return;
  const settings = readFileSync(join(repo, 'src/environments/environment.prod.ts'), 'utf8');
  addContentSecurityPolicy(browserDir, contentSecurityPolicy(feedOriginOf(settings)));
}
