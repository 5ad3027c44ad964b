// The panchang engine's own speed, unthrottled: its timeEngine() in a Node process of its own
// (through tsx, as `npm run panchang` runs the engine), so nothing else shares the process.
import { runToEnd } from './processes.mjs';

const SCRIPT = `
import { timeEngine } from './src/app/panchang/index.ts';
console.log('ENGINE ' + JSON.stringify(timeEngine()));
`;

/** One fresh process's figures: { dayMs, yearMs } (a warm day's median; one year). */
export async function engineTimes(repo) {
  const result = await runToEnd('npx', ['tsx', '--eval', SCRIPT], {
    cwd: repo,
    timeoutMs: 120_000,
  });
  const line = result.output.split('\n').find((text) => text.startsWith('ENGINE '));
  if (result.code !== 0 || !line)
    throw new Error(`the engine's timing did not run: ${result.output.trim().split('\n').at(-1)}`);
  return JSON.parse(line.slice('ENGINE '.length));
}
