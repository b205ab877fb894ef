import { join } from 'node:path';
import { MobileProject } from '@trapezedev/project';
import { applyAndroid } from './androidProject';
import { writeAppImages } from './appImages';
import { applyIos } from './iosProject';
import type { NativeBuild } from './nativeBuild';

export const ANDROID_DIRECTORY = 'android';
export const IOS_DIRECTORY = 'ios/App';

/**
 * Turns the Android and iOS projects under `root` into the build's apps: identity, names,
 * versions, colours, what the plugins need, icons and splash screens. Running it again for the
 * same build changes nothing.
 */
export async function applyNativeBuild(root: string, build: NativeBuild, options: { images?: boolean } = {}): Promise<void> {
  // The native-edit package narrates every step unless told otherwise.
  process.env.VERBOSE ??= 'false';
  const project = new MobileProject(root, { android: { path: ANDROID_DIRECTORY }, ios: { path: IOS_DIRECTORY } });
  await project.load();
  if (!project.android || !project.ios) throw new Error(`No Android and iOS projects under ${root}`);
  await applyAndroid(project.android, build);
  await applyIos(project.ios, join(root, IOS_DIRECTORY), build);
  await project.commit();
  if (options.images ?? true) await writeAppImages(root, build);
}
