// npm test: typecheck, lint, unit and component tests, then the end-to-end flows.
// Every step runs; the exit code is non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['jest', 'npx', ['jest', '--ci']],
  ['e2e', 'node', ['scripts/e2e.mjs']],
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(command, args, { stdio: 'inherit' });
  if (run.status !== 0) failed.push(name);
}
console.log(failed.length ? `\nfailed steps: ${failed.join(', ')}` : '\nall steps passed');
process.exit(failed.length ? 1 : 0);
