/*
 * Checks that the helper refuses to encipher before `load` and works synchronously after it.
 */
import { describe, expect, it } from 'vitest';
import { EncryptionHelper } from './EncryptionHelper';
import { OpenSslAesCipher } from './OpenSslAesCipher';

describe('EncryptionHelper', () => {
  it('enciphers once its cipher is loaded, in the form the cipher reads with the same key', async () => {
    const helper = new EncryptionHelper('Sample$Key');
    expect(helper.isLoaded()).toBe(false);
    expect(() => helper.encrypt('{"storeID":7}')).toThrow(/not loaded/);

    // Two overlapping loads must both resolve and leave one usable cipher.
    await Promise.all([helper.load(), helper.load()]);
    expect(helper.isLoaded()).toBe(true);
    const encoded = helper.encrypt('{"storeID":7}');
    // Compared by deciphering, because a random salt makes each cipher text different.
    expect(new OpenSslAesCipher('Sample$Key').decrypt(encoded)).toBe('{"storeID":7}');
    expect(helper.decrypt(encoded)).toBe('{"storeID":7}');
  });
});
