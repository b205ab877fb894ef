import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PageResult, pictureFor } from './PlatformPages';

// The drawings in pictures/, laid out as the addresses that ask for them ("icons/shirt.svg",
// "images/stores/101.svg"). The folder is listed once and a request can only pick one of the
// listed files by its exact name: nothing the client sends is ever joined into a file path.

const FOLDER = fileURLToPath(new URL('./pictures/', import.meta.url));
// The price list names some icons ".png", as the platform's own do; the drawing is the same
// whatever extension the address carries.
const EXTENSION = /\.(svg|png|jpe?g|gif|webp)$/i;

function listDrawings(folder: string, prefix: string, into: Map<string, string>): Map<string, string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.isDirectory()) listDrawings(join(folder, entry.name), `${prefix}${entry.name}/`, into);
    else if (entry.isFile() && entry.name.endsWith('.svg')) into.set(`${prefix}${entry.name.slice(0, -4)}`, readFileSync(join(folder, entry.name), 'utf8'));
  }
  return into;
}

const drawings = listDrawings(FOLDER, '', new Map());

/** The drawing for "/<folder>/<name>" ("icons", "images"), or the initials placeholder for a name without one. */
export function drawingFor(folder: 'icons' | 'images', name: string): PageResult {
  const svg = drawings.get(`${folder}/${name.replace(EXTENSION, '')}`);
  if (svg === undefined) return pictureFor(name);
  return new PageResult(200, 'image/svg+xml', svg, { 'cache-control': 'public, max-age=3600', 'x-content-type-options': 'nosniff' });
}
