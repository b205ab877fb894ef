// Pictures the app carries, by their path in the repository, so a template may name them the
// toolkit's way ("~/assets/images/arrowRight.svg") and still get the bundled address.
const bundled = import.meta.glob('/assets/**/*.{svg,png,jpg,jpeg,gif,webp}', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

export function resolveImageSource(src: string | null | undefined): string | undefined {
  if (!src) return undefined;
  if (src.startsWith('~/')) return bundled[src.slice(1)] ?? src.slice(1);
  return src;
}

export const STRETCH: Record<string, string> = { none: 'none', fill: 'fill', aspectFit: 'contain', aspectFill: 'cover' };
