// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parsePlistString } from '@trapezedev/project';
import { Window } from 'happy-dom';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyNativeBuild } from '../../tools/native/applyNativeBuild';
import { emulatorAddress, emulatorSettings, readNativeBuild } from '../../tools/native/nativeBuild';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The first of these is also the build whose result the committed projects have to equal.
 */
const DEMO_BUILDS = ['demo-dedicated', 'demo-branches', 'demo-any'] as const;
/**
 * Created while the module loads, before any hook runs. The project copies and the made-up builds
 * all live below it, so afterAll can remove everything in one go.
 */
const temporary = mkdtempSync(join(tmpdir(), 'native-projects-'));

/** The device projects as a clone has them: every tracked file of android/ and ios/, nothing synced. */
function committedProjects(): string[] {
  // With -z git ends each name with a NUL and leaves unusual characters unquoted. The last NUL
  // makes split return an empty final item, which filter(Boolean) drops.
  return execFileSync('git', ['ls-files', '-z', 'android', 'ios'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
}

/**
 * The name picks the folder, so callers need different names: two using the same one would write
 * into the same projects.
 */
function copyProjects(name: string): string {
  const copy = join(temporary, name);
  for (const file of committedProjects()) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    // The names come from git, the contents from the working tree: an edit not yet committed is
    // copied too, and a tracked file deleted from disk makes the copy fail.
    cpSync(join(root, file), join(copy, file));
  }
  return copy;
}

const read = (projects: string, file: string) => readFileSync(join(projects, file), 'utf8');
// The browser parser here refuses some forms of the XML declaration, which the Android tools take.
const xml = (text: string) => new new Window().DOMParser().parseFromString(text.replace(/^<\?xml[^>]*\?>/, ''), 'text/xml');
const plist = (projects: string, file: string) => parsePlistString(read(projects, file)) as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- build files are walked by key paths the test names, as loosely as the build tool reads them
const json = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as Record<string, any>;

/** What a build's folder says its apps are, read here without the code under test. */
function expected(build: string) {
  // Identifier and scheme come from the sample settings, the rest from the application
  // configuration. The values are cast, not checked, so a missing key shows up as undefined in the
  // comparisons.
  const application = json(`builds/${build}/applicationConfiguration.json`);
  const sample = json(`builds/${build}/settings.sample.json`);
  return {
    id: sample.BUNDLE_ID as string,
    name: application.app.name as string,
    version: application.app.version as string,
    buildNumber: application.app.build as number,
    scheme: sample.GOOGLE_URL_SCHEME as string,
  };
}

/** The text of an Android string resource as the app shows it. */
function androidString(strings: string, name: string): string | undefined {
  // Compares the attribute in code and gives undefined when no string has that name, which then
  // fails the caller's toBe.
  const node = [...xml(strings).querySelectorAll('string')].find((element) => element.getAttribute('name') === name);
  // Takes one backslash away before any character, so an escaped apostrophe becomes a plain one
  // and a doubled backslash a single one. An escape such as \n would become the letter n, not a
  // line break.
  return node?.textContent?.replace(/\\(.)/g, '$1');
}

const manifestOf = (projects: string) => xml(read(projects, 'android/app/src/main/AndroidManifest.xml'));
const permissionsOf = (projects: string) =>
  [...manifestOf(projects).querySelectorAll('uses-permission')].map((element) => element.getAttribute('android:name'));
/**
 * A data element without a scheme yields null and stays in the list, so the exact comparisons
 * below would fail on it.
 */
const redirectSchemesOf = (projects: string) =>
  [...manifestOf(projects).querySelectorAll('activity intent-filter data')].map((element) => element.getAttribute('android:scheme'));

/**
 * Raw pixels lie row by row, one byte per channel. In a picture 960 wide with 3 channels, pixel
 * (5, 5) starts at (5 * 960 + 5) * 3 = 14415. The result has as many numbers as the picture has
 * channels, so index 3 is undefined without alpha.
 */
async function pixel(file: string, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  const offset = (y * info.width + x) * info.channels;
  return [...data.subarray(offset, offset + info.channels)];
}

/**
 * Filled by beforeAll and shared by the tests below, which only read these copies. A test that has
 * to change a project makes a copy of its own, or the order of the tests would begin to matter.
 */
const projects: Record<string, string> = {};

beforeAll(async () => {
  // Each demo build made from a copy of the committed projects, as `npm run native` makes it.
  await Promise.all(
    DEMO_BUILDS.map(async (build) => {
      // Each build writes into its own copy, which is what lets the three run side by side.
      projects[build] = copyProjects(build);
      // The empty object means no overrides are handed in, so the result can be compared with what
      // expected() reads from the build's files.
      await applyNativeBuild(projects[build], readNativeBuild(root, build, {}));
    }),
  );
}, 120_000);

afterAll(() => rmSync(temporary, { recursive: true, force: true }));

describe('the device projects of each build', () => {
  it('are committed as the default build leaves them, so a clone builds its app', async () => {
    const files = committedProjects();
    // Collects the names of the files that differ, so that a failure lists them all instead of
    // stopping at the first.
    const changed = files.filter((file) => !file.endsWith('.png') && read(projects['demo-dedicated'], file) !== read(root, file));
    // Pictures drawn with this machine's fonts may differ in their pixels, never in their form.
    const form = async (base: string, file: string) => {
      // Reduces a picture to its path, size and number of channels, for example "icon.png
      // 48x48x4". A picture redrawn with other fonts keeps this string, one of another size does
      // not.
      const { width, height, channels } = await sharp(join(base, file)).metadata();
      return `${file} ${width}x${height}x${channels}`;
    };
    const pictures = files.filter((file) => file.endsWith('.png'));
    const committed = await Promise.all(pictures.map((file) => form(root, file)));
    const made = await Promise.all(pictures.map((file) => form(projects['demo-dedicated'], file)));
    // Compared as one object, so a failure shows texts and pictures together. Both picture lists
    // are mapped from the same array and therefore have the same order.
    expect({ changed, pictures: committed }, 'run BUILD=demo-dedicated npm run native and commit the projects').toEqual({ changed: [], pictures: made });
  });

  it.each(DEMO_BUILDS)('%s: identifier, name and version on both platforms', (build) => {
    const want = expected(build);
    const app = projects[build];
    const gradle = read(app, 'android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${want.id}"`);
    expect(gradle).toContain(`versionName "${want.version}"`);
    // The word boundary keeps a longer number from passing: build number 1 must not be found in
    // "versionCode 12".
    expect(gradle).toMatch(new RegExp(`versionCode ${want.buildNumber}\\b`));
    // The Java package is one for every business.
    expect(gradle).toContain('namespace "com.example.laundry"');
    expect(androidString(read(app, 'android/app/src/main/res/values/strings.xml'), 'app_name')).toBe(want.name);

    const xcode = read(app, 'ios/App/App.xcodeproj/project.pbxproj');
    for (const setting of [`PRODUCT_BUNDLE_IDENTIFIER = ${want.id};`, `MARKETING_VERSION = ${want.version};`, `CURRENT_PROJECT_VERSION = ${want.buildNumber};`]) {
      // Splitting gives one piece more than there are matches, hence the - 1. The semicolon that
      // ends each setting keeps version 1.0 from matching 1.0.1.
      expect(xcode.split(setting).length - 1, setting).toBe(2); // Debug and Release
    }
    expect(plist(app, 'ios/App/App/Info.plist').CFBundleDisplayName).toBe(want.name);
  });

  it.each(DEMO_BUILDS)('%s: what location, push and the Google sign-in need', (build) => {
    const app = projects[build];
    const { scheme } = expected(build);
    // Further permissions are allowed here, while the redirect schemes below must be this one and
    // no other.
    expect(permissionsOf(app)).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    expect(redirectSchemesOf(app)).toEqual([scheme]);

    const info = plist(app, 'ios/App/App/Info.plist');
    expect(info.NSLocationWhenInUseUsageDescription).toEqual(expect.any(String));
    // One URL type, no more; objectContaining leaves its other keys open.
    expect(info.CFBundleURLTypes).toEqual([expect.objectContaining({ CFBundleURLSchemes: [scheme] })]);
    expect(read(app, 'ios/App/App.xcodeproj/project.pbxproj')).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    // An exact comparison: an entitlement added to the project has to be added here as well.
    expect(plist(app, 'ios/App/App/App.entitlements')).toEqual({ 'aps-environment': 'development', 'com.apple.developer.applesignin': ['Default'] });
  });

  it.each(DEMO_BUILDS)('%s: launcher icons and splash screens from its images', async (build) => {
    const res = join(projects[build], 'android/app/src/main/res');
    // The sizes follow Android's density factors from 48 px for the launcher icon and 108 px for
    // the adaptive layer: hdpi is 1.5 times, so 72 and 162, and xxxhdpi 4 times, so 192 and 432.
    for (const [density, launcher, layer] of [['mdpi', 48, 108], ['hdpi', 72, 162], ['xxxhdpi', 192, 432]] as const) {
      expect(await sharp(join(res, `mipmap-${density}/ic_launcher.png`)).metadata()).toMatchObject({ width: launcher, height: launcher });
      expect(await sharp(join(res, `mipmap-${density}/ic_launcher_foreground.png`)).metadata()).toMatchObject({ width: layer, height: layer });
    }
    // The adaptive icon's front layer leaves the launcher's mask area around the art clear.
    expect((await pixel(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.png'), 4, 4))[3]).toBe(0);
    // The round icon is round; the square one is the build's background colour at its corner.
    expect((await pixel(join(res, 'mipmap-xxxhdpi/ic_launcher_round.png'), 2, 2))[3]).toBe(0);
    // Three numbers, so the picture must have no alpha channel as well as a white corner.
    expect(await pixel(join(res, 'mipmap-xxxhdpi/ic_launcher.png'), 1, 1)).toEqual([255, 255, 255]);
    expect(read(projects[build], 'android/app/src/main/res/values/ic_launcher_background.xml')).toContain('#FFFFFF');

    const icon = join(projects[build], 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    // The App Store refuses an icon with an alpha channel.
    expect(await sharp(icon).metadata()).toMatchObject({ width: 1024, height: 1024, hasAlpha: false });
    // The splash is the launch page's colour (#f7f7f7 in this theme) with the logo in the middle.
    const splash = join(res, 'drawable-port-xxhdpi/splash.png');
    expect(await sharp(splash).metadata()).toMatchObject({ width: 960, height: 1600 });
    expect(await pixel(splash, 5, 5)).toEqual([247, 247, 247]);
    // The middle of 960 x 1600. The check needs a logo that is painted at its very centre; one
    // with a gap there would look like bare background.
    expect(await pixel(splash, 480, 800)).not.toEqual([247, 247, 247]);
  });
});

describe('plain http', () => {
  it('reaches only the sample server, and only from a debug build', () => {
    const app = projects['demo-dedicated'];
    const manifest = manifestOf(app).querySelector('application')!;
    // The attribute has to be absent, not "false": the decision is left to the configuration file
    // that the next line names.
    expect(manifest.getAttribute('android:usesCleartextTraffic')).toBeNull();
    expect(manifest.getAttribute('android:networkSecurityConfig')).toBe('@xml/network_security_config');
    const release = xml(read(app, 'android/app/src/main/res/xml/network_security_config.xml'));
    expect(release.querySelector('base-config')!.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // Without any domain-config there is no exception to the refusal in base-config.
    expect(release.querySelectorAll('domain-config')).toHaveLength(0);
    // Gradle lets a resource in src/debug replace the one of the same name in src/main, so the
    // exceptions below exist in debug builds alone.
    const debug = xml(read(app, 'android/app/src/debug/res/xml/network_security_config.xml'));
    expect(debug.querySelector('base-config')!.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const allowed = [...debug.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')].map((domain) => domain.textContent);
    expect(allowed.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });

  it.each([
    ['http://127.0.0.1:4010/api', 'http://10.0.2.2:4010/api'],
    ['http://localhost', 'http://10.0.2.2'],
    ['HTTPS://LOCALHOST:8443/x', 'HTTPS://10.0.2.2:8443/x'],
    ['http://127.0.0.10:4010', 'http://127.0.0.10:4010'],
    ['http://localhost.example.com/api', 'http://localhost.example.com/api'],
    ['https://api.example.com/127.0.0.1', 'https://api.example.com/127.0.0.1'],
  ])('the Android emulator reaches %s at %s', (address, emulator) => {
    expect(emulatorAddress(address)).toBe(emulator);
  });

  // The result holds just the settings that change, under names with APP_ in front. The key is no
  // address and the web address is no loopback one, so both are left out instead of being passed
  // through.
  it('points only the loopback settings of the Android bundle at the emulator host', () => {
    expect(
      emulatorSettings({
        API_BASE_URL: { value: 'http://127.0.0.1:4010/api', source: 'settings.sample.json' },
        GOOGLE_MAPS_KEY: { value: 'key', source: 'settings.sample.json' },
        WEB_BASE_URL: { value: 'https://laundry.example.com', source: 'environment' },
      }),
    ).toEqual({ APP_API_BASE_URL: 'http://10.0.2.2:4010/api' });
  });
});

describe('a build of another business', () => {
  /** A copy of the dedicated sample build under builds/, its application configuration changed. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the change edits any key path of the build file
  function business(name: string, change: (application: Record<string, any>) => void): string {
    // The folder above builds/, which is what readNativeBuild takes as its first argument. The
    // copies keep the repository's layout below it.
    const buildsRoot = join(temporary, `${name}-root`);
    cpSync(join(root, 'builds/demo-common'), join(buildsRoot, 'builds/demo-common'), { recursive: true });
    cpSync(join(root, 'builds/demo-dedicated'), join(buildsRoot, 'builds', name), { recursive: true });
    // Parsed from disk on every call, so `change` may edit the object in place without affecting
    // another test. The result then replaces the configuration in the copy, not the one in the
    // repository.
    const application = json('builds/demo-dedicated/applicationConfiguration.json');
    change(application);
    writeFileSync(join(buildsRoot, 'builds', name, 'applicationConfiguration.json'), JSON.stringify(application));
    return buildsRoot;
  }

  it('without push or social sign-in loses their permission, scheme and entitlements; its name keeps quotes and ampersands', async () => {
    const buildsRoot = business('quiet', (application) => {
      application.app.name = "O'Hara & Sons \"Express\"";
      application.app.version = '2.5';
      application.app.build = 12;
      application.features.pushNotifications = false;
      application.features.socialLogin = false;
    });
    const app = copyProjects('quiet');
    // The bundle identifier handed in here wins over the one in the copied sample settings, as the
    // applicationId checked below shows.
    await applyNativeBuild(app, readNativeBuild(buildsRoot, 'quiet', { APP_BUNDLE_ID: 'com.example.ohara' }), { images: false });

    expect(androidString(read(app, 'android/app/src/main/res/values/strings.xml'), 'app_name')).toBe("O'Hara & Sons \"Express\"");
    expect(plist(app, 'ios/App/App/Info.plist').CFBundleDisplayName).toBe("O'Hara & Sons \"Express\"");
    // The gaps between the three settings match across lines, so the pattern also fixes their
    // order in the Gradle file: identifier, version code, version name.
    expect(read(app, 'android/app/build.gradle')).toMatch(/applicationId "com\.example\.ohara"[\s\S]*versionCode 12\b[\s\S]*versionName "2\.5"/);
    expect(permissionsOf(app)).not.toContain('android.permission.POST_NOTIFICATIONS');
    // Location has nothing to do with the two features switched off, so its permission has to
    // stay.
    expect(permissionsOf(app)).toContain('android.permission.ACCESS_FINE_LOCATION');
    expect(redirectSchemesOf(app)).toEqual([]);
    // The key itself must be gone; an empty list would fail here.
    expect(plist(app, 'ios/App/App/Info.plist').CFBundleURLTypes).toBeUndefined();
    expect(plist(app, 'ios/App/App/App.entitlements')).toEqual({});
  }, 60_000);

  it('names every value that cannot go into a device project', () => {
    // All the values are broken in one build, so the test can tell whether reading stops at the
    // first problem or gathers them.
    const buildsRoot = business('broken', (application) => {
      delete application.app.name;
      application.app.version = '1.0.0.1';
      application.app.build = 0;
      application.app.icon = { image: 'missing.png', backgroundColor: 'white' };
    });
    // Kept as a function because toThrow has to make the call itself. A hyphen is allowed in an
    // Apple bundle identifier but not in an Android application id, so this one cannot serve both
    // platforms.
    const attempt = () => readNativeBuild(buildsRoot, 'broken', { APP_BUNDLE_ID: 'com.example.dry-cleaning', APP_GOOGLE_URL_SCHEME: 'not a scheme' });
    for (const problem of [
      'app.id "com.example.dry-cleaning" is no bundle identifier',
      'app.name',
      'app.version "1.0.0.1"',
      'app.build "0"',
      'app.icon.image "missing.png"',
      'app.icon.backgroundColor "white"',
      'authentication.google.urlScheme "not a scheme"',
    ]) {
      // With a string, toThrow looks for it inside the message. The build is read again for each
      // of the seven entries, and each time the one error must contain that entry, so the message
      // has to name them all.
      expect(attempt).toThrow(problem);
    }
  });
});
