import { DeferredModules } from '~/platform/DeferredModules';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';

type Catalogue = Record<string, string>;

const FALLBACK_LANGUAGE = 'en';

// The area files of every language, by path, merged per language. In the launch chunk: the
// launch page's texts (launch.json) and the shared ones (general.json), among them the messages
// that tell of a lost connection when no chunk can be fetched. Every other area file comes with
// the deferred modules, which the page registry waits for before it hands out a page, so every
// other page translates synchronously too.
const files: Record<string, Catalogue> = {
  ...import.meta.glob<Catalogue>(
    ['../../../assets/i18n/*/launch.json', '../../../assets/i18n/*/general.json'],
    { eager: true, import: 'default' },
  ),
};

/** The files merged per language, in the order of their paths: of two files with a key, the later one's text counts. */
function mergeCatalogues(): Map<string, Catalogue> {
  const catalogues = new Map<string, Catalogue>();
  for (const path of Object.keys(files).sort()) {
    const texts = files[path]!;
    const language = /\/i18n\/([^/]+)\/[^/]+\.json$/.exec(path)?.[1];
    if (language === undefined) continue;
    catalogues.set(language, { ...(catalogues.get(language) ?? {}), ...texts });
  }
  return catalogues;
}

/**
 * The translation lookup: dotted keys to texts in the device language, English where a text is
 * missing. A text that is no key (an address, a branch name) comes back exactly as given and is
 * never scanned for placeholders.
 */
export class Translator {
  private static catalogues = mergeCatalogues();

  /** Adds the texts of every other screen; start-up loads them with the deferred modules. */
  static readonly loadLaterTexts: () => Promise<void> = DeferredModules.once(async () => {
    const { laterCatalogues } = await import('./LaterCatalogues');
    Object.assign(files, laterCatalogues);
    Translator.catalogues = mergeCatalogues();
  });
  // Read on first use: the device service is installed only after the modules have loaded.
  private static language: string | null = null;

  static translate(key: string, args: unknown = []): string {
    const text = Translator.lookup(key);
    if (text === null) return key;
    const values = Array.isArray(args) ? args : [args];
    return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
      const value = values[Number(index)];
      return value === undefined || value === null ? placeholder : String(value);
    });
  }

  static has(key: string): boolean {
    return Translator.lookup(key) !== null;
  }

  static getLanguage(): string {
    if (Translator.language === null) Translator.language = DeviceHelper.getDeviceLanguage() || FALLBACK_LANGUAGE;
    return Translator.language;
  }

  /** Sets the language to use; null reads the device language again on next use. */
  static setLanguage(language: string | null): void {
    Translator.language = language;
  }

  private static lookup(key: string): string | null {
    if (typeof key !== 'string') return null;
    const language = Translator.getLanguage();
    const candidates = [language, language.split(/[-_]/)[0], FALLBACK_LANGUAGE];
    for (const candidate of candidates) {
      const text = Translator.catalogues.get(candidate)?.[key];
      if (typeof text === 'string') return text;
    }
    return null;
  }
}

DeferredModules.add(Translator.loadLaterTexts);
