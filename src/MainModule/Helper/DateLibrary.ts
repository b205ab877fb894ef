import type dayjs from 'dayjs';
import { DeferredModules } from '~/platform/DeferredModules';

export type DateLibrary = typeof dayjs;

let library: DateLibrary | null = null;

/**
 * The date library, with UTC and the ordinal day, loaded on first use: the launch page formats no
 * date. It comes with the other deferred modules, before any page is handed out.
 */
export const loadDateLibrary = DeferredModules.once(async () => {
  const [core, utc, advancedFormat] = await Promise.all([
    import('dayjs'),
    import('dayjs/plugin/utc'),
    import('dayjs/plugin/advancedFormat'),
  ]);
  core.default.extend(utc.default);
  core.default.extend(advancedFormat.default);
  library = core.default;
});
DeferredModules.add(loadDateLibrary);

/** The loaded date library; throws before `loadDateLibrary` has finished. */
export function dateLibrary(): DateLibrary {
  if (library === null) throw new Error('The date library is not loaded yet');
  return library;
}
