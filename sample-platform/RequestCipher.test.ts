// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { OpenSslAesCipher } from '~/src/UtilityModule/Helper/OpenSslAesCipher';
import { CipherError, RequestCipher } from './RequestCipher';
import { sampleBuildKey } from './SamplePlatformServer';

/**
 * The app's cipher and the server's are both built from this text, because the key and IV are
 * derived from it and the salt.
 */
const KEY = sampleBuildKey();
const server = new RequestCipher(KEY);

/**
 * A missing binary or a non-zero exit makes `execFileSync` throw, so both count as no openssl and
 * the test below is skipped.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('RequestCipher', () => {
  // `encrypt` draws a new salt on each call, so cipher texts cannot be compared and only a round
  // trip proves agreement. The last text covers multi-byte UTF-8.
  it('reads what the app enciphers and the app reads what it enciphers', () => {
    const app = new OpenSslAesCipher(KEY);
    const texts = [JSON.stringify({ storeID: 101 }), JSON.stringify({ jwt: 'sample-token-alice', customerID: 1 }), 'grace@example.com', 'é ü 漢字 ✓'];
    for (const text of texts) {
      expect(server.decrypt(app.encrypt(text))).toBe(text);
      expect(app.decrypt(server.encrypt(text))).toBe(text);
    }
  });

  it.runIf(hasOpenssl())('speaks the text form of openssl enc -aes-256-cbc -md md5 -a', () => {
    const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${KEY}`];
    const written = execFileSync('openssl', args, { input: '{"storeID":101}', stdio: ['pipe', 'pipe', 'ignore'] }).toString();
    expect(server.decryptJson(written)).toEqual({ storeID: 101 });
    const read = execFileSync('openssl', [...args, '-d'], { input: server.encrypt('{"customerID":1}') + '\n', stdio: ['pipe', 'pipe', 'ignore'] }).toString();
    expect(read).toBe('{"customerID":1}');
  });

  // The 48 bytes of "x" pass the length check, since 48 - 16 is a multiple of 16, and fail only on
  // the header. The cut text decodes to 22 bytes, under the minimum of 32.
  it.each([
    ['another key', new RequestCipher('Another$Key').encrypt('{"storeID":101}')],
    ['plain text', '{"storeID":101}'],
    ['Base64 without the salted header', Buffer.from('x'.repeat(48)).toString('base64')],
    ['a cut cipher text', server.encrypt('{"storeID":101}').slice(0, 30)],
    ['no text', undefined],
  ])('refuses %s', (_name, value) => {
    expect(() => server.decryptJson(value)).toThrow(CipherError);
  });

  it('refuses a deciphered text that is not JSON where JSON is expected', () => {
    expect(() => server.decryptJson(server.encrypt('storeID=101'))).toThrow(CipherError);
  });
});
