// npm test: type-check, unit tests, browser tests. Installs what is missing first.
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['vitest', 'run']);
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
