/**
 * Grid rows and columns in the toolkit's form: a comma-separated list of "auto" (sized to the
 * content), "*" or "N*" (shares of the space left) and plain numbers (device-independent pixels).
 */
export type GridTrack =
  | { kind: 'auto' }
  | { kind: 'star'; weight: number }
  | { kind: 'pixel'; size: number };

export function parseGridTracks(definition: string | null | undefined): GridTrack[] {
  const text = (definition ?? '').trim();
  // A grid without rows (or columns) has one track that takes all the space.
  if (text === '') return [{ kind: 'star', weight: 1 }];
  return text.split(/[\s,]+/).filter((part) => part !== '').map((part) => {
    const value = part.toLowerCase();
    if (value === 'auto') return { kind: 'auto' };
    if (value.endsWith('*')) {
      const weight = value === '*' ? 1 : Number(value.slice(0, -1));
      if (!Number.isFinite(weight) || weight < 0) throw new Error(`Invalid grid track "${part}"`);
      return { kind: 'star', weight };
    }
    const size = Number(value.replace(/px$/, ''));
    if (!Number.isFinite(size) || size < 0) throw new Error(`Invalid grid track "${part}"`);
    return { kind: 'pixel', size };
  });
}

/** The CSS grid template of parsed tracks. */
export function gridTemplate(tracks: GridTrack[]): string {
  return tracks
    .map((track) => {
      switch (track.kind) {
        case 'auto': return 'auto';
        // minmax(0, …) so that long content cannot widen a share beyond its weight.
        case 'star': return `minmax(0, ${track.weight}fr)`;
        case 'pixel': return `${track.size}px`;
      }
    })
    .join(' ');
}

/** grid-row / grid-column of a child: 0-based index and span as the toolkit counts them. */
export function gridPlacement(index: unknown, span: unknown): string {
  const start = Math.max(0, Math.floor(Number(index) || 0)) + 1;
  const count = Math.max(1, Math.floor(Number(span) || 1));
  return `${start} / span ${count}`;
}
