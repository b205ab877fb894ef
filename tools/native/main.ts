// `BUILD=<name> npm run native`: the Android and iOS projects become the build's apps (web
// bundle, native values, icons, `npx cap sync`). The projects are committed in the state of the
// default build; see README.md, Devices.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildName, readSettings } from '../buildConfigPlugin';
import { applyNativeBuild } from './applyNativeBuild';
import { emulatorSettings, readNativeBuild } from './nativeBuild';

const root = fileURLToPath(new URL('../..', import.meta.url));

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main(): Promise<void> {
  const name = buildName();
  const build = readNativeBuild(root, name);
  const env: NodeJS.ProcessEnv = { ...process.env, BUILD: name };
  if (build.sampleServer && env.SAMPLE_SETTINGS !== '1') {
    // An app whose server is on the developer's own machine can only be a demo: the production
    // checks of the web build (no sample setting, https only) are for apps that ship.
    console.log(`${name} talks to a server on this machine: a demo build, as with SAMPLE_SETTINGS=1.`);
    env.SAMPLE_SETTINGS = '1';
  }
  await applyNativeBuild(root, build);
  console.log(`The Android and iOS projects are now ${build.displayName} (${build.appId} ${build.version}, ${build.buildNumber}).`);

  const emulator = emulatorSettings(readSettings(build.directory, process.env));
  if (Object.keys(emulator).length === 0) {
    run('npx', ['vite', 'build'], env);
    run('npx', ['cap', 'sync'], env);
    return;
  }
  // An Android emulator reaches the developer's machine at 10.0.2.2, the iOS simulator at 127.0.0.1.
  console.log(`The Android app reaches the developer's machine at 10.0.2.2: ${Object.keys(emulator).map((key) => key.slice(4)).join(', ')}.`);
  run('npx', ['vite', 'build'], { ...env, ...emulator });
  run('npx', ['cap', 'sync', 'android'], env);
  run('npx', ['vite', 'build'], env);
  run('npx', ['cap', 'sync', 'ios'], env);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
