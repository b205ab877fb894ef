/*
 * Reads the demo builds' configuration from disk and checks that each launch logo is labelled with
 * its app's name and is a file no other build uses.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const builds = ['demo-dedicated', 'demo-branches', 'demo-any'];
const root = resolve(__dirname, '../..');

function read(build: string, file: string): Record<string, Record<string, unknown>> {
  return JSON.parse(readFileSync(join(root, 'builds', build, file), 'utf8')) as Record<string, Record<string, unknown>>;
}

function launchLogo(build: string): { path: string; svg: string } {
  const theme = read(build, 'themeConfiguration.json');
  const logoPath = (theme.view.launchScreen as { logoPath: string }).logoPath;
  // The path counts from the build's own folder; resolve makes it absolute, so two builds naming
  // one file give equal strings.
  const path = resolve(root, 'builds', build, logoPath);
  return { path, svg: readFileSync(path, 'utf8') };
}

describe('launch logos', () => {
  it('each build shows a logo of its own, named as the business is', () => {
    const paths = builds.map((build) => {
      const { path, svg } = launchLogo(build);
      const name = read(build, 'applicationConfiguration.json').app.name as string;
      expect(svg).toContain(`aria-label="${name.replace(/&/g, '&amp;')}"`);
      return path;
    });
    // A Set keeps equal paths once: a logo shared by two of the three builds gives 2.
    expect(new Set(paths).size).toBe(builds.length);
  });
});
