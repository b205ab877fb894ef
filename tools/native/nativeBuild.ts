import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SystemBarColours } from '../../src/MainModule/Components/Helper/SystemBarColours';
import { type BuildSetting, fillSettings, loadBuild, readSettings } from '../buildConfigPlugin';

// What a build's device apps are made of, read from its folder: the values `npm run native`
// writes into the Android and iOS projects and that capacitor.config.ts hands to Capacitor.
// This module is also loaded by the Capacitor command line (through capacitor.config.ts), so it
// stays free of the native-edit and image packages.

export interface NativeBuild {
  /** The build folder's name. */
  build: string;
  directory: string;
  /** Android application id and iOS bundle identifier. */
  appId: string;
  displayName: string;
  /** Android version name, iOS marketing version. */
  version: string;
  /** Android version code, iOS build number. */
  buildNumber: number;
  /** The launcher icon's artwork (a square SVG or PNG, transparent around the mark) and the colour behind it. */
  icon: { image: string; backgroundColor: string };
  /** The launch logo of the theme on the launch page's colour. */
  splash: { image: string; backgroundColor: string };
  /** The Android bars while the launch page shows: the colours it sets and whether their icons are dark. */
  launchBars: { statusBar: string; navigationBar: string; lightStatusBar: boolean; lightNavigationBar: boolean };
  pushNotifications: boolean;
  socialLogin: boolean;
  /** The URL scheme the Google sign-in returns to; null without social sign-in. */
  googleUrlScheme: string | null;
  /** The build talks to a server on the developer's own machine (the sample platform server). */
  sampleServer: boolean;
}

/** Letters and digits in two or more parts, each starting with a letter: what Android and iOS both take. */
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
/** Up to three numbers: the iOS marketing version, also a fine Android version name. */
const VERSION = /^\d+(\.\d+){0,2}$/;
/** The largest version code Google Play accepts. */
const MAX_BUILD_NUMBER = 2_100_000_000;
const URL_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const COLOUR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const IMAGE = /\.(svg|png)$/i;

/** An address on the developer's own machine, as the app in a browser or the iOS simulator reaches it. */
const LOOPBACK = /^(https?:\/\/)(127\.0\.0\.1|localhost)(?=[:/?#]|$)/i;
/** Where an Android emulator reaches its host's loopback interface. */
export const EMULATOR_HOST = '10.0.2.2';

export function isLoopbackAddress(address: string): boolean {
  return LOOPBACK.test(address);
}

/** The address as an Android emulator reaches it: the host's loopback becomes 10.0.2.2. */
export function emulatorAddress(address: string): string {
  return address.replace(LOOPBACK, `$1${EMULATOR_HOST}`);
}

/**
 * The settings (as APP_<NAME> variables) that point the Android bundle of a build at the
 * emulator's way to the developer's machine; empty when no setting names a loopback address.
 */
export function emulatorSettings(settings: Record<string, BuildSetting>): Record<string, string> {
  const changed: Record<string, string> = {};
  for (const [name, setting] of Object.entries(settings)) {
    const address = emulatorAddress(setting.value);
    if (address !== setting.value) changed[`APP_${name}`] = address;
  }
  return changed;
}

/** "#abc" → "#AABBCC"; null for a text that is no colour of three or six hex digits. */
function sixDigitColour(colour: unknown): string | null {
  if (typeof colour !== 'string' || !COLOUR.test(colour)) return null;
  const hex = colour.slice(1);
  const six = hex.length === 3 ? hex.split('').map((digit) => digit + digit).join('') : hex;
  return `#${six.toUpperCase()}`;
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Reads the device values of a build and checks them; one error names every value that cannot
 * go into a device project.
 */
export function readNativeBuild(root: string, name: string, env: NodeJS.ProcessEnv = process.env): NativeBuild {
  const loaded = loadBuild(root, name, env);
  const settings = readSettings(loaded.directory, env);
  const raw = record(JSON.parse(readFileSync(resolve(loaded.directory, 'applicationConfiguration.json'), 'utf8')));
  const app = record(fillSettings(raw.app, settings, 'app'));
  const features = record(raw.features);
  const problems: string[] = [];
  const where = `builds/${name}/applicationConfiguration.json`;

  const appId = String(app.id ?? '');
  if (!APP_ID.test(appId)) {
    problems.push(`app.id "${appId}" is no bundle identifier: two or more parts joined by ".", of letters and digits, each starting with a letter`);
  }
  const displayName = typeof app.name === 'string' ? app.name.trim() : '';
  if (!displayName) problems.push('app.name, the name under the app icon, is missing');
  const version = String(app.version ?? '');
  if (!VERSION.test(version)) problems.push(`app.version "${version}" is not one to three numbers joined by "." (such as 1.4.0)`);
  const buildNumber = Number(app.build);
  if (!Number.isInteger(buildNumber) || buildNumber < 1 || buildNumber > MAX_BUILD_NUMBER) {
    problems.push(`app.build "${String(app.build ?? '')}" is not a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }

  const icon = record(app.icon);
  const iconImage = typeof icon.image === 'string' ? resolve(loaded.directory, icon.image) : '';
  if (!iconImage || !IMAGE.test(iconImage) || !existsSync(iconImage)) {
    problems.push(`app.icon.image "${String(icon.image ?? '')}" names no SVG or PNG file of the build`);
  }
  const iconBackground = sixDigitColour(icon.backgroundColor);
  if (!iconBackground) problems.push(`app.icon.backgroundColor "${String(icon.backgroundColor ?? '')}" is not a colour such as #ffffff`);

  const theme = record(loaded.themeConfiguration);
  const logoPath = record(record(theme.view).launchScreen).logoPath;
  const splashImage = typeof logoPath === 'string' ? resolve(loaded.directory, logoPath) : '';
  if (!splashImage || !IMAGE.test(splashImage) || !existsSync(splashImage)) {
    problems.push(`view.launchScreen.logoPath of themeConfiguration.json names no SVG or PNG file of the build`);
  }
  // The launch page colours the bars with these page ids; the theme's default stands in for a missing one.
  const statusBarTable = loaded.themeConfiguration.generated.statusBar;
  const pageColour = (pageId: string) => {
    const colour = statusBarTable[pageId] || statusBarTable.default || '#ffffff';
    const six = sixDigitColour(colour);
    if (!six) problems.push(`the theme's status-bar colour of ${pageId} "${colour}" is not a colour of three or six hex digits`);
    return six ?? '#FFFFFF';
  };
  const statusBar = pageColour('launchScreenStatusBar');
  const navigationBar = pageColour('launchScreen');

  const socialLogin = features.socialLogin === true;
  let googleUrlScheme: string | null = null;
  if (socialLogin) {
    const google = record(record(raw.authentication).google);
    googleUrlScheme = String(fillSettings(google.urlScheme ?? '', settings, 'authentication.google.urlScheme'));
    if (!URL_SCHEME.test(googleUrlScheme)) {
      problems.push(`authentication.google.urlScheme "${googleUrlScheme}" is no URL scheme (social sign-in is on)`);
    }
  }

  if (problems.length > 0) {
    throw new Error(`The device apps of ${name} cannot be made from ${where}:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  }
  return {
    build: name,
    directory: loaded.directory,
    appId,
    displayName,
    version,
    buildNumber,
    icon: { image: iconImage, backgroundColor: iconBackground! },
    splash: { image: splashImage, backgroundColor: navigationBar },
    launchBars: {
      statusBar,
      navigationBar,
      lightStatusBar: SystemBarColours.isLight(statusBar),
      lightNavigationBar: SystemBarColours.isLight(navigationBar),
    },
    pushNotifications: features.pushNotifications === true,
    socialLogin,
    googleUrlScheme,
    sampleServer: isLoopbackAddress(loaded.configuration.api.baseUrl),
  };
}
