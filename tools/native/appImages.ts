import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import type { NativeBuild } from './nativeBuild';

// Launcher icons, notification icon and splash screens of a build, drawn from its own images.

const ANDROID_DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;
/** The legacy launcher icon, 48 dp. */
const LAUNCHER_DP = 48;
/** The adaptive icon's layers are 108 dp, of which a 72 dp square shows. */
const ADAPTIVE_DP = 108;
const ADAPTIVE_VISIBLE_DP = 72;
const NOTIFICATION_DP = 24;
/** The Android splash of the medium density in portrait; landscape swaps the sides. */
const ANDROID_SPLASH_PORTRAIT: Record<string, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const ANDROID_SPLASH_LOGO_SHARE = 0.4;
/** The iOS launch screen fills the screen from one square picture, so the logo stays small. */
const IOS_SPLASH = 2732;
const IOS_SPLASH_LOGO_SHARE = 0.16;
const IOS_ICON = 1024;

/** The image drawn on a transparent square of `size` pixels, its sides kept. */
async function artwork(path: string, size: number): Promise<Buffer> {
  const input = await readFile(path);
  let image = sharp(input);
  if (path.toLowerCase().endsWith('.svg')) {
    // Vector art is drawn at the size it is asked for, not scaled up from its nominal size.
    const { width = size, height = size } = await image.metadata();
    image = sharp(input, { density: Math.max(1, (72 * size) / Math.max(width, height)) });
  }
  return image.resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
}

function canvas(width: number, height: number, background: string) {
  return sharp({ create: { width, height, channels: 3, background } });
}

/** The artwork on its background colour, without transparency (the App Store refuses an icon with it). */
async function flatIcon(build: NativeBuild, size: number): Promise<Buffer> {
  const composed = await canvas(size, size, build.icon.backgroundColor)
    .composite([{ input: await artwork(build.icon.image, size) }])
    .png()
    .toBuffer();
  // Drawing the transparent art over the colour leaves an alpha channel, though fully opaque.
  return sharp(composed).removeAlpha().png().toBuffer();
}

async function roundIcon(build: NativeBuild, size: number): Promise<Buffer> {
  const circle = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`);
  return sharp(await flatIcon(build, size))
    .ensureAlpha()
    .composite([{ input: circle, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** The adaptive icon's front layer: the artwork inside the part the launcher's mask shows. */
async function adaptiveForeground(build: NativeBuild, size: number): Promise<Buffer> {
  const visible = Math.round((size * ADAPTIVE_VISIBLE_DP) / ADAPTIVE_DP);
  const margin = Math.round((size - visible) / 2);
  return sharp({ create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: await artwork(build.icon.image, visible), left: margin, top: margin }])
    .png()
    .toBuffer();
}

/** Android draws a notification's small icon from its shape alone: the artwork in white. */
async function notificationIcon(build: NativeBuild, size: number): Promise<Buffer> {
  const alpha = await sharp(await artwork(build.icon.image, size)).extractChannel('alpha').toBuffer();
  return canvas(size, size, '#ffffff').joinChannel(alpha).png().toBuffer();
}

async function splash(build: NativeBuild, width: number, height: number, share: number): Promise<Buffer> {
  const logo = await artwork(build.splash.image, Math.round(Math.min(width, height) * share));
  const composed = await canvas(width, height, build.splash.backgroundColor).composite([{ input: logo, gravity: 'centre' }]).png().toBuffer();
  return sharp(composed).removeAlpha().png().toBuffer();
}

async function write(path: string, data: Buffer): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
}

/** Writes the icons and splash screens of the build into the projects under `root` (android/, ios/). */
export async function writeAppImages(root: string, build: NativeBuild): Promise<void> {
  const res = join(root, 'android/app/src/main/res');
  const writes: Array<Promise<void>> = [];
  for (const [density, scale] of ANDROID_DENSITIES) {
    const mipmap = join(res, `mipmap-${density}`);
    const launcher = Math.round(LAUNCHER_DP * scale);
    writes.push(
      flatIcon(build, launcher).then((data) => write(join(mipmap, 'ic_launcher.png'), data)),
      roundIcon(build, launcher).then((data) => write(join(mipmap, 'ic_launcher_round.png'), data)),
      adaptiveForeground(build, Math.round(ADAPTIVE_DP * scale)).then((data) => write(join(mipmap, 'ic_launcher_foreground.png'), data)),
      notificationIcon(build, Math.round(NOTIFICATION_DP * scale)).then((data) => write(join(res, `drawable-${density}`, 'ic_stat_notification.png'), data)),
    );
    const [width, height] = ANDROID_SPLASH_PORTRAIT[density];
    writes.push(
      splash(build, width, height, ANDROID_SPLASH_LOGO_SHARE).then((data) => write(join(res, `drawable-port-${density}`, 'splash.png'), data)),
      splash(build, height, width, ANDROID_SPLASH_LOGO_SHARE).then((data) => write(join(res, `drawable-land-${density}`, 'splash.png'), data)),
    );
  }
  const [mdpiWidth, mdpiHeight] = ANDROID_SPLASH_PORTRAIT.mdpi;
  writes.push(splash(build, mdpiHeight, mdpiWidth, ANDROID_SPLASH_LOGO_SHARE).then((data) => write(join(res, 'drawable', 'splash.png'), data)));

  const assets = join(root, 'ios/App/App/Assets.xcassets');
  writes.push(flatIcon(build, IOS_ICON).then((data) => write(join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'), data)));
  writes.push(
    splash(build, IOS_SPLASH, IOS_SPLASH, IOS_SPLASH_LOGO_SHARE).then((data) =>
      // The launch screen's picture at 1x, 2x and 3x (Splash.imageset/Contents.json): one picture.
      Promise.all(['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) => write(join(assets, 'Splash.imageset', file), data))).then(() => undefined),
    ),
  );
  await Promise.all(writes);
}
