import { Application } from '~/src/Application';

/**
 * What a form's disabled submit tells a screen reader is missing: the names of the required
 * fields still empty, or nothing once all are filled. Nothing of it is drawn.
 */
export function missingFieldsDescription(fields: Array<[label: string, value: string]>): string | undefined {
  const missing = fields.filter(([, value]) => value.trim() === '').map(([label]) => label);
  return missing.length === 0 ? undefined : `${Application.translate('general.still_to_fill_in')}: ${missing.join(', ')}`;
}
