/*
 * Checks the cipher against two other implementations, node:crypto and the `openssl` command, in
 * both directions, then its salt and its failures. The round trips alone would not show that the
 * format is OpenSSL's. The `openssl` program must be on the path for these tests to pass.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { OpenSslAesCipher } from './OpenSslAesCipher';

const KEY = 'Sample$Key$For$Demo$Builds';
/**
 * Covers the empty text, characters of several UTF-8 bytes, and exactly one 16-byte block, where
 * the padding adds a whole further block.
 */
const TEXTS = ['{"storeID":12}', '', 'Grüße, 日本語 and 🧺 — "quoted"', 'x'.repeat(16), 'y'.repeat(1000)];

// OpenSSL's EVP_BytesToKey with MD5 and one round, written independently of the class.
function keyAndIv(password: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // A 32-byte key and a 16-byte IV need 48 bytes; MD5 gives 16 at a time, so this runs three
  // times, each digest feeding the next.
  while (material.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(password, 'utf8'), salt])).digest();
    material = Buffer.concat([material, block]);
  }
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

/**
 * The layout is 8 bytes of "Salted__", 8 of salt, then the cipher text.
 */
function nodeDecrypt(encoded: string, password: string): string {
  const bytes = Buffer.from(encoded, 'base64');
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const { key, iv } = keyAndIv(password, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

function nodeEncrypt(text: string, password: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(password, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-pass', `pass:${KEY}`, ...args], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}

describe('OpenSslAesCipher', () => {
  const helper = new OpenSslAesCipher(KEY);

  it.each(TEXTS)('node:crypto reads what we write: %j', (text) => {
    const encoded = helper.encrypt(text);
    // Ten Base64 characters hold 60 of the header's 64 bits; the eleventh already mixes in the
    // salt, so the fixed prefix ends here.
    expect(encoded).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/); // "Salted__", one line, no URL-unsafe breaks
    expect(nodeDecrypt(encoded, KEY)).toBe(text);
  });

  it.each(TEXTS)('we read what node:crypto writes: %j', (text) => {
    expect(helper.decrypt(nodeEncrypt(text, KEY))).toBe(text);
  });

  it('the openssl command reads what we write, and we read what it writes (with its line breaks)', () => {
    // Long enough for `openssl -a` to wrap its output, which the "\n" check below confirms.
    const text = TEXTS[2] + ' ' + 'z'.repeat(100);
    expect(openssl(['-d', '-a', '-A'], helper.encrypt(text))).toBe(text);
    const written = openssl(['-a'], text);
    expect(written).toContain('\n');
    expect(helper.decrypt(written)).toBe(text);
  });

  it('draws a new salt each time', () => {
    expect(helper.encrypt('same')).not.toBe(helper.encrypt('same'));
  });

  // "hello world" fills one block, 32 bytes with header and salt, or 44 Base64 characters. Cut to
  // 40 it decodes to 30 bytes, leaving 14 of cipher text, which is no whole block.
  it.each([
    ['not Base64', '%%%'],
    ['Base64 without the salted header', btoa('0123456789abcdef0123456789abcdef')],
    ['header only', btoa('Salted__12345678')],
    ['a cut cipher text', nodeEncrypt('hello world', KEY).slice(0, 40)],
  ])('decrypt throws on %s', (_name, text) => {
    expect(() => helper.decrypt(text)).toThrow();
  });

  // A wrong key can by chance leave valid padding, so an exception is not certain; the test
  // accepts either outcome.
  it('decrypt with another key throws or at least never gives the text back', () => {
    const encoded = helper.encrypt('secret');
    let result: string | null = null;
    try {
      result = new OpenSslAesCipher('another key').decrypt(encoded);
    } catch {
      result = null;
    }
    expect(result).not.toBe('secret');
  });
});
