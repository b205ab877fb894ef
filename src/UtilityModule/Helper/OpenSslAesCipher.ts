import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { StringHelper } from './StringHelper';

const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;

/**
 * The request cipher the server reads (loaded on first use through `EncryptionHelper`): AES-256-CBC in OpenSSL's salted form, as
 * `openssl enc -aes-256-cbc -md md5 -a -A` writes it ("Salted__", an 8-byte salt, then the
 * cipher text with PKCS#7 padding, all in one line of Base64). Key and IV come from the configured
 * key and the salt by OpenSSL's EVP_BytesToKey with MD5 and one round, which is weak as a key
 * derivation but is what the server speaks; a business whose server speaks another form swaps
 * this class.
 */
export class OpenSslAesCipher {
  private readonly password: Uint8Array;

  constructor(key: string) {
    this.password = utf8ToBytes(key);
  }

  encrypt(text: string): string {
    const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_LENGTH));
    const { key, iv } = this.deriveKeyAndIv(salt);
    const cipherText = cbc(key, iv).encrypt(utf8ToBytes(text));
    return StringHelper.bytesToBase64(concatBytes(MAGIC, salt, cipherText));
  }

  /** Throws when the text is not a cipher text of this form and key. */
  decrypt(text: string): string {
    let bytes: Uint8Array;
    try {
      bytes = StringHelper.base64ToBytes(text);
    } catch {
      throw new Error('Not an enciphered text');
    }
    const headerLength = MAGIC.length + SALT_LENGTH;
    const body = bytes.length - headerLength;
    if (body < BLOCK_LENGTH || body % BLOCK_LENGTH !== 0 || !MAGIC.every((byte, index) => bytes[index] === byte)) {
      throw new Error('Not an enciphered text');
    }
    const { key, iv } = this.deriveKeyAndIv(bytes.subarray(MAGIC.length, headerLength));
    let plain: Uint8Array;
    try {
      plain = cbc(key, iv).decrypt(bytes.subarray(headerLength));
    } catch {
      // A wrong key shows as bad padding.
      throw new Error('The enciphered text does not open with this key');
    }
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      throw new Error('The enciphered text does not open with this key');
    }
  }

  private deriveKeyAndIv(salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
    const material = new Uint8Array(KEY_LENGTH + IV_LENGTH);
    let filled = 0;
    let block = new Uint8Array(0);
    while (filled < material.length) {
      block = md5(concatBytes(block, this.password, salt));
      material.set(block.subarray(0, material.length - filled), filled);
      filled += block.length;
    }
    return { key: material.subarray(0, KEY_LENGTH), iv: material.subarray(KEY_LENGTH) };
  }
}
