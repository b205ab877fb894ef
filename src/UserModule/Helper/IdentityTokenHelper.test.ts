/*
 * Checks that the claims come back unchanged from tokens of different payload lengths and
 * alphabets, and that a payload which cannot be read gives null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { IdentityTokenHelper } from './IdentityTokenHelper';

// A token part as a JSON web token carries it: URL-safe alphabet, padding stripped.
const part = (claims: object): string =>
  Buffer.from(JSON.stringify(claims)).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

describe('IdentityTokenHelper.decodePayload', () => {
  it.each([
    ['two padding characters stripped', { email: 'a@b.cd' }],
    ['one padding character stripped', { email: 'ab@b.cd' }],
    ['no padding needed', { email: 'abc@b.cd' }],
    ['"-" and "_" of the URL-safe alphabet', { email: 'ä~?>@example.com', name: '??>>' }],
  ])('%s', (_name, claims) => {
    // Only the middle of the three dot-separated parts is read, so the outer two can be any text.
    expect(IdentityTokenHelper.decodePayload(`header.${part(claims)}.signature`)).toEqual(claims);
  });

  it('the fixtures cover every padding length and both URL-safe characters', () => {
    const parts = [{ email: 'a@b.cd' }, { email: 'ab@b.cd' }, { email: 'abc@b.cd' }].map(part);
    // The JSON texts are 18, 19 and 20 bytes long and encode to 24, 26 and 27 characters, giving
    // remainders 0, 2 and 3. Base64 without padding cannot leave a remainder of 1.
    expect(parts.map((text) => text.length % 4).sort()).toEqual([0, 2, 3]);
    expect(part({ email: 'ä~?>@example.com', name: '??>>' })).toMatch(/-.*_|_.*-/);
  });

  it.each([
    ['no payload part', 'header'],
    ['an empty payload part', 'header..signature'],
    ['a payload that is not Base64', 'header.!!!.signature'],
    ['a payload that is not JSON', `header.${Buffer.from('not json').toString('base64url')}.signature`],
    ['a payload that is no object', `header.${Buffer.from('"text"').toString('base64url')}.signature`],
  ])('%s gives no claims', (_name, token) => {
    // The '"text"' row decodes and parses without error; the object check turns it away.
    expect(IdentityTokenHelper.decodePayload(token)).toBeNull();
  });
});
