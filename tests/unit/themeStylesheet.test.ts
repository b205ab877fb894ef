// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

// The brand colours of the sample business and those of another business. Its build is the
// dedicated sample build with only its palette changed, as a business would change it.
const REPLACED: Record<string, string> = {
  '#2b7d4d': '#7a3fb2', // primary
  '#8acfa6': '#a37bcb', // primary processing
  '#2a7a4b': '#7b40b3', // introduction background
  '#2b7a38': '#c4571b', // payment green, popup buttons
  '#88d494': '#e09a71', // payment green disabled
  '#2e7d32': '#b14a1e', // success
  '#92cba0': '#cf9a7c', // popup buttons disabled
  '#aedec1': '#c9b3e2', // disabled tags
};

/** Every colour a stylesheet writes, as six lower-case hex digits (alpha dropped). */
function coloursIn(css: string): Set<string> {
  const found = new Set<string>();
  for (const [, hex] of css.matchAll(/#([0-9a-f]{3,8})\b/gi)) {
    const digits = hex.length <= 4 ? [...hex.slice(0, 3)].map((digit) => digit + digit).join('') : hex.slice(0, 6);
    found.add(`#${digits.toLowerCase()}`);
  }
  for (const [, r, g, b] of css.matchAll(/rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/gi)) {
    found.add(`#${[r, g, b].map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`);
  }
  return found;
}

/** A build of the dedicated sample business under a temporary name, its palette replaced. */
function writeOtherBusiness(name: string): void {
  const folder = resolve(root, 'builds', name);
  cpSync(resolve(root, 'builds/demo-dedicated'), folder, { recursive: true });
  const palette = readFileSync(resolve(root, 'builds/demo-common/_palette.scss'), 'utf8').replace('@forward ', '@use ');
  const sample = readFileSync(resolve(folder, 'theme.scss'), 'utf8');
  expect(sample).toContain("@use '../demo-common/palette';");
  let theme = sample.replace("@use '../demo-common/palette';", palette);
  for (const [from, to] of Object.entries(REPLACED)) theme = theme.replace(new RegExp(from, 'gi'), to);
  writeFileSync(resolve(folder, 'theme.scss'), theme);
}

describe('the stylesheet of a build', () => {
  const name = `palette-check-${randomBytes(4).toString('hex')}`;
  let css = '';
  let html = '';
  let fileNames: string[] = [];

  beforeAll(async () => {
    writeOtherBusiness(name);
    const previous = { build: process.env.BUILD, sample: process.env.SAMPLE_SETTINGS };
    process.env.BUILD = name;
    // A demo build: the palette copy carries the sample settings.
    process.env.SAMPLE_SETTINGS = '1';
    try {
      const result = await build({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false, sourcemap: false } });
      const output = (Array.isArray(result) ? result : [result]).flatMap((entry) => (entry as Rollup.RollupOutput).output);
      const text = (file: Rollup.OutputAsset | Rollup.OutputChunk) => ('source' in file ? String(file.source) : file.code);
      css = output.filter((file) => file.fileName.endsWith('.css')).map(text).join('\n');
      html = text(output.find((file) => file.fileName === 'index.html')!);
      fileNames = output.map((file) => file.fileName);
    } finally {
      for (const [key, value] of [['BUILD', previous.build], ['SAMPLE_SETTINGS', previous.sample]] as const) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  }, 120_000);

  afterAll(() => rmSync(resolve(root, 'builds', name), { recursive: true, force: true }));

  it('carries the business\'s own colours and none of the sample business\'s', () => {
    const colours = coloursIn(css);
    expect(Object.keys(REPLACED).filter((colour) => colours.has(colour))).toEqual([]);
    expect(Object.values(REPLACED).filter((colour) => !colours.has(colour))).toEqual([]);
  });

  it('defines every theme colour that a component reads', () => {
    const defined = new Set([...css.matchAll(/(--theme-[\w-]+)\s*:/g)].map((match) => match[1]));
    const used = new Set([...css.matchAll(/var\(\s*(--theme-[\w-]+)/g)].map((match) => match[1]));
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((property) => !defined.has(property))).toEqual([]);
  });

  it('ships its font faces as files, the ones first drawn preloaded', () => {
    expect(css).not.toMatch(/url\(\s*["']?data:(font|application\/(font|x-font))/i);
    const faces = [...css.matchAll(/@font-face\s*{[^}]*}/g)].map((match) => match[0]);
    expect(faces.map((face) => /font-family:\s*["']?(\w+)/.exec(face)?.[1]).sort()).toEqual(['Nunito', 'Nunito', 'Roboto', 'Roboto']);

    const preloads = [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((match) => match[0]);
    expect(preloads).toHaveLength(2);
    for (const link of preloads) {
      expect(link).toMatch(/\bas="font"/);
      expect(link).toMatch(/\bcrossorigin\b/);
      const href = /href="\/([^"]+\.woff2)"/.exec(link)?.[1];
      expect(href && fileNames).toContain(href);
      // The very file that the stylesheet names, not a second copy.
      expect(css).toContain(`/${href}`);
    }
  });
});
