import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The platform's request cipher: AES-256-CBC in OpenSSL's salted text form, the Base64 of
// "Salted__", an 8-byte salt and the cipher text, with key and IV derived from the key text by
// EVP_BytesToKey with MD5 and one round (what `openssl enc -aes-256-cbc -md md5 -a` writes).

const MAGIC = Buffer.from('Salted__', 'latin1');

export class CipherError extends Error {
  constructor() {
    super('The value does not decipher with the platform key');
    this.name = 'CipherError';
  }
}

function deriveKeyAndIv(secret: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const parts: Buffer[] = [];
  let previous = Buffer.alloc(0);
  let length = 0;
  while (length < 48) {
    previous = createHash('md5').update(Buffer.concat([previous, secret, salt])).digest();
    parts.push(previous);
    length += previous.length;
  }
  const material = Buffer.concat(parts);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

export class RequestCipher {
  private readonly secret: Buffer;

  constructor(key: string) {
    if (!key) throw new Error('The request cipher needs a key');
    this.secret = Buffer.from(key, 'utf8');
  }

  encrypt(text: string, salt: Buffer = randomBytes(8)): string {
    const { key, iv } = deriveKeyAndIv(this.secret, salt);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
    return Buffer.concat([MAGIC, salt, body]).toString('base64');
  }

  /** Throws `CipherError` for anything that is not a value enciphered with this key. */
  decrypt(text: unknown): string {
    if (typeof text !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(text)) throw new CipherError();
    const raw = Buffer.from(text.replace(/\s+/g, ''), 'base64');
    if (raw.length < 32 || (raw.length - 16) % 16 !== 0 || !raw.subarray(0, 8).equals(MAGIC)) throw new CipherError();
    const { key, iv } = deriveKeyAndIv(this.secret, raw.subarray(8, 16));
    try {
      const decipher = createDecipheriv('aes-256-cbc', key, iv);
      const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
      const decoded = new TextDecoder('utf-8', { fatal: true }).decode(plain);
      return decoded;
    } catch {
      throw new CipherError();
    }
  }

  /** Deciphers a value that the app enciphered from a JSON text; refuses what is not JSON. */
  decryptJson(text: unknown): unknown {
    const plain = this.decrypt(text);
    try {
      return JSON.parse(plain);
    } catch {
      throw new CipherError();
    }
  }
}
