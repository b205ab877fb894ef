import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MobileProject } from '@trapezedev/project';
import type { NativeBuild } from './nativeBuild';

type IosProject = NonNullable<MobileProject['ios']>;

const TARGET = 'App';
const ENTITLEMENTS = 'App/App.entitlements';
const FIREBASE_PHASE = 'Copy the Firebase configuration';
// The business's GoogleService-Info.plist stays outside the repository: copied when it is there,
// so a plain clone builds (and runs without push notifications).
const FIREBASE_SCRIPT = [
  'SOURCE="${PROJECT_DIR}/App/GoogleService-Info.plist"',
  'if [ -f "$SOURCE" ]; then',
  '  cp "$SOURCE" "${TARGET_BUILD_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}/GoogleService-Info.plist"',
  'else',
  '  echo "warning: App/GoogleService-Info.plist is missing: this build has no push notifications (README, Devices)"',
  'fi',
  // The Xcode project keeps a script on one line, its line breaks written as "\n".
].join('\\n');

/** Sets every key whose value is defined and removes the others. */
async function setPlistKeys(ios: IosProject, path: string, entries: Record<string, unknown>): Promise<void> {
  const file = await ios.getPlistFile(path);
  if (!file) throw new Error(`The iOS project has no ${path}`);
  await file.load();
  const document: Record<string, unknown> = { ...(file.getDocument() ?? {}) };
  for (const [key, value] of Object.entries(entries)) {
    if (value === undefined) delete document[key];
    else document[key] = value;
  }
  file.setDocument(document);
}

function ensureFirebasePhase(ios: IosProject): void {
  const pbx = ios.getPbxProject();
  const target = ios.getAppTarget();
  if (!pbx || !target) throw new Error('The iOS project has no app target');
  if (pbx.buildPhaseObject('PBXShellScriptBuildPhase', FIREBASE_PHASE, target.id)) return;
  pbx.addBuildPhase([], 'PBXShellScriptBuildPhase', FIREBASE_PHASE, target.id, {
    shellPath: '/bin/sh',
    shellScript: FIREBASE_SCRIPT,
    inputPaths: [],
    outputPaths: [],
  });
}

/** Writes a build's identity, version, name and device needs into the iOS project (`directory`: ios/App). */
export async function applyIos(ios: IosProject, directory: string, build: NativeBuild): Promise<void> {
  // A plist the project does not know yet would be added to it as a file to compile.
  const entitlements = join(directory, ENTITLEMENTS);
  if (!existsSync(entitlements)) {
    writeFileSync(entitlements, '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0">\n<dict/>\n</plist>\n');
  }
  // Every call below marks the Xcode project as changed, so the build phase is written with it.
  ios.setBundleId(TARGET, null, build.appId);
  await ios.setVersion(TARGET, null, build.version);
  await ios.setBuild(TARGET, null, build.buildNumber);
  ios.setBuildProperty(TARGET, null, 'CODE_SIGN_ENTITLEMENTS', ENTITLEMENTS);
  ensureFirebasePhase(ios);

  await setPlistKeys(ios, 'App/Info.plist', {
    CFBundleDisplayName: build.displayName,
    // Asked by the place picker and the nearest-store search.
    NSLocationWhenInUseUsageDescription: 'Your location finds the stores near you and fills in your pickup address.',
    // The Google sign-in returns to the app through its reversed client id.
    CFBundleURLTypes: build.googleUrlScheme ? [{ CFBundleURLName: 'google-sign-in', CFBundleURLSchemes: [build.googleUrlScheme] }] : undefined,
  });
  await setPlistKeys(ios, ENTITLEMENTS, {
    // Xcode signs a distribution build with the production environment.
    'aps-environment': build.pushNotifications ? 'development' : undefined,
    'com.apple.developer.applesignin': build.socialLogin ? ['Default'] : undefined,
  });
}
