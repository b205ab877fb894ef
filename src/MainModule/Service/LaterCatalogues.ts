// The area files of every screen but the launch page, every language: a chunk of their own, which
// `Translator` loads with the deferred modules. The launch page's and the shared texts
// (launch.json, general.json) are left out here: `Translator` carries them itself.
export const laterCatalogues = import.meta.glob<Record<string, string>>(
  ['../../../assets/i18n/*/*.json', '!../../../assets/i18n/*/launch.json', '!../../../assets/i18n/*/general.json'],
  { eager: true, import: 'default' },
);
