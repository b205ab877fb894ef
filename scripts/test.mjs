// npm test: type-check, lint, import cycles, unit tests, browser tests. Installs what is missing first.
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('node', ['scripts/importCycles.mjs']);
run('npx', ['vitest', 'run']);
// Dates are read in UTC and shown in local time: the unit tests run again west and east of UTC.
for (const zone of ['America/New_York', 'Asia/Tokyo']) {
  console.log(`\nUnit tests in the time zone ${zone}`);
  run('npx', ['vitest', 'run', '--reporter=dot'], { TZ: zone });
}
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
