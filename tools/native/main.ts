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
  const emulator = emulatorSettings(readSettings(build.directory, process.env));
  const emulatorNote = Object.keys(emulator).map((key) => key.slice('APP_'.length)).join(', ');
  // The web bundle first: a build whose settings cannot ship stops before the projects change.
  // An Android emulator reaches the developer's machine at 10.0.2.2, the iOS simulator at 127.0.0.1.
  if (emulatorNote) console.log(`The Android app reaches the developer's machine at 10.0.2.2: ${emulatorNote}.`);
  run('npx', ['vite', 'build'], { ...env, ...emulator });
  await applyNativeBuild(root, build);
  console.log(`The Android and iOS projects are now ${build.displayName} (${build.appId} ${build.version}, ${build.buildNumber}).`);
  if (!emulatorNote) {
    run('npx', ['cap', 'sync'], env);
    return;
  }
  run('npx', ['cap', 'sync', 'android'], env);
  run('npx', ['vite', 'build'], env);
  run('npx', ['cap', 'sync', 'ios'], env);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
