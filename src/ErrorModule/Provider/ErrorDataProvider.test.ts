/*
 * Checks which tags a report carries while no customer or store is known.
 */
import { describe, expect, it } from 'vitest';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { ErrorDataProvider } from './ErrorDataProvider';

describe('ErrorDataProvider', () => {
  it('tags a report before login with only the environment and the version', () => {
    initializeTestApplication({ environment: 'production' });
    // The user and store keys must be absent, not present with an empty value.
    expect(Object.keys(ErrorDataProvider.getData())).toEqual(['environment', 'version']);
    expect(ErrorDataProvider.getData().environment).toBe('production');
  });
});
