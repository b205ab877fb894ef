import type { MobileProject, XmlFile } from '@trapezedev/project';
import type { NativeBuild } from './nativeBuild';

type AndroidProject = NonNullable<MobileProject['android']>;

const MAIN_ACTIVITY = 'manifest/application/activity[@android:name=".MainActivity"]';
/** The intent filter that takes the social sign-in's redirect back into the app. */
const REDIRECT_FILTER = `${MAIN_ACTIVITY}/intent-filter[data/@android:scheme]`;

/**
 * A text as the value of an Android string resource: XML-escaped, and with the characters that
 * the resource compiler reads itself (quotes, backslash, a leading "@" or "?") escaped by a backslash.
 */
export function androidStringResource(text: string): string {
  const escaped = text
    .replace(/[\\'"]/g, (character) => `\\${character}`)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/** The manifest entries the plugins need on a device, each present or not in this build. */
function manifestEntries(build: NativeBuild): Array<{ target: string; parent: string; fragment: string; present: boolean }> {
  const permission = (name: string, present = true) => ({
    target: `manifest/uses-permission[@android:name="${name}"]`,
    parent: 'manifest',
    fragment: `<uses-permission android:name="${name}" />`,
    present,
  });
  return [
    permission('android.permission.INTERNET'),
    // The place picker and the nearest-store search.
    permission('android.permission.ACCESS_COARSE_LOCATION'),
    permission('android.permission.ACCESS_FINE_LOCATION'),
    {
      target: 'manifest/uses-feature[@android:name="android.hardware.location.gps"]',
      parent: 'manifest',
      // Stores are also found by name, so a device without GPS still gets the app.
      fragment: '<uses-feature android:name="android.hardware.location.gps" android:required="false" />',
      present: true,
    },
    // Android 13 asks the customer before the app may show notifications.
    permission('android.permission.POST_NOTIFICATIONS', build.pushNotifications),
    {
      target: 'manifest/queries/intent[data/@android:scheme="market"]',
      parent: 'manifest/queries',
      // The rating prompt opens the Play Store app when there is one, else its web page.
      fragment: '<intent><action android:name="android.intent.action.VIEW" /><data android:scheme="market" /></intent>',
      present: true,
    },
    {
      target: 'manifest/application/meta-data[@android:name="com.google.firebase.messaging.default_notification_icon"]',
      parent: 'manifest/application',
      fragment:
        '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_stat_notification" />',
      present: build.pushNotifications,
    },
  ];
}

function ensureEntry(manifest: XmlFile, entry: { target: string; parent: string; fragment: string; present: boolean }): void {
  const found = (manifest.find(entry.target) ?? []).length > 0;
  if (entry.present && !found) {
    if ((manifest.find(entry.parent) ?? []).length === 0) {
      const [grandParent, name] = [entry.parent.slice(0, entry.parent.lastIndexOf('/')), entry.parent.slice(entry.parent.lastIndexOf('/') + 1)];
      manifest.injectFragment(grandParent, `<${name} />`);
    }
    manifest.injectFragment(entry.parent, entry.fragment);
  }
  if (!entry.present && found) manifest.deleteNodes(entry.target);
}

function applyManifest(manifest: XmlFile, build: NativeBuild): void {
  for (const entry of manifestEntries(build)) ensureEntry(manifest, entry);
  manifest.setAttrs('manifest/application', {
    // https only in a release; the debug build's copy of the file adds the sample server.
    'android:networkSecurityConfig': '@xml/network_security_config',
    // The login record cannot be read on another device, so backups leave it out.
    'android:fullBackupContent': '@xml/backup_rules',
    'android:dataExtractionRules': '@xml/data_extraction_rules',
  });
  const schemes = (manifest.find(`${REDIRECT_FILTER}/data`) ?? []).map((data) => data.getAttribute('android:scheme'));
  const wanted = build.googleUrlScheme;
  if (schemes.length === 1 && schemes[0] === wanted) return;
  if (schemes.length > 0) manifest.deleteNodes(REDIRECT_FILTER);
  if (wanted) {
    manifest.injectFragment(
      MAIN_ACTIVITY,
      '<intent-filter><action android:name="android.intent.action.VIEW" /><category android:name="android.intent.category.DEFAULT" />' +
        `<category android:name="android.intent.category.BROWSABLE" /><data android:scheme="${wanted}" /></intent-filter>`,
    );
  }
}

async function setResourceValues(android: AndroidProject, file: string, kind: 'string' | 'color' | 'bool', values: Record<string, string>): Promise<void> {
  const resources = android.getResourceXmlFile(file);
  if (!resources) throw new Error(`The Android project has no res/${file}`);
  await resources.load();
  for (const [name, value] of Object.entries(values)) {
    const target = `resources/${kind}[@name="${name}"]`;
    const fragment = `<${kind} name="${name}">${value}</${kind}>`;
    if ((resources.find(target) ?? []).length > 0) resources.replaceFragment(target, fragment);
    else resources.injectFragment('resources', fragment);
  }
}

/** Writes a build's identity, version, names, colours and device needs into the Android project. */
export async function applyAndroid(android: AndroidProject, build: NativeBuild): Promise<void> {
  const gradle = android.getAppBuildGradle();
  if (!gradle) throw new Error('The Android project has no app/build.gradle');
  // The Java package (the namespace) stays the same for every build; only the id changes.
  if ((await gradle.getApplicationId()) !== build.appId) await gradle.setApplicationId(build.appId);
  if ((await android.getVersionName()) !== build.version) await android.setVersionName(build.version);
  if ((await android.getVersionCode()) !== build.buildNumber) await android.setVersionCode(build.buildNumber);

  const name = androidStringResource(build.displayName);
  await setResourceValues(android, 'values/strings.xml', 'string', {
    app_name: name,
    title_activity_main: name,
    package_name: build.appId,
    custom_url_scheme: build.appId,
  });
  await setResourceValues(android, 'values/ic_launcher_background.xml', 'color', { ic_launcher_background: build.icon.backgroundColor });
  const bars = build.launchBars;
  await setResourceValues(android, 'values/launch_colors.xml', 'color', {
    launch_status_bar: bars.statusBar,
    launch_navigation_bar: bars.navigationBar,
    launch_background: build.splash.backgroundColor,
  });
  await setResourceValues(android, 'values/launch_colors.xml', 'bool', {
    launch_light_status_bar: String(bars.lightStatusBar),
    launch_light_navigation_bar: String(bars.lightNavigationBar),
  });
  applyManifest(android.getAndroidManifest(), build);
}
