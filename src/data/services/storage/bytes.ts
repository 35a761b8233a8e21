/** Little-endian byte reading and writing with UTF-8 texts, for the box store's records. */

export class ByteWriter {
  /**
   * Holds values already masked to 0..255, because byte, raw and uint32 mask before they push.
   */
  private bytes: number[] = [];

  byte(value: number): this {
    this.bytes.push(value & 0xff);
    return this;
  }

  uint32(value: number): this {
    // The low byte goes first, so 258 becomes 2, 1, 0, 0. Bits above the 32nd are lost.
    for (let i = 0; i < 4; i++) this.bytes.push((value >>> (8 * i)) & 0xff);
    return this;
  }

  raw(values: ArrayLike<number>): this {
    for (let i = 0; i < values.length; i++) this.bytes.push(values[i] & 0xff);
    return this;
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

export class RangeErrorNotEnoughBytes extends RangeError {
  constructor() {
    super('Not enough bytes available.');
  }
}

export class ByteReader {
  offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  uint32(): number {
    this.need(4);
    let value = 0;
    // Multiplying instead of shifting keeps the result unsigned: the bytes 0, 0, 0, 0x80 give
    // 2147483648, where a 32-bit shift would give a negative number.
    for (let i = 0; i < 4; i++) value += this.bytes[this.offset + i] * 2 ** (8 * i);
    this.offset += 4;
    return value;
  }

  take(length: number): Uint8Array {
    this.need(length);
    // A view on the reader's own buffer, not a copy, so a change to either shows in both.
    const slice = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return slice;
  }

  private need(count: number): void {
    // Runs before the offset moves, so a failed read leaves the reader where it was.
    if (this.remaining < count) throw new RangeErrorNotEnoughBytes();
  }
}

export function utf8Encode(text: string): number[] {
  const out: number[] = [];
  // Iterating a string yields whole code points, so a valid surrogate pair arrives as one char and
  // takes four bytes.
  for (const char of text) {
    let code = char.codePointAt(0)!;
    // A lone surrogate has no UTF-8 form; like every UTF-8 encoder, write U+FFFD instead.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    // One to four bytes by size: U+0642 falls in the second range and becomes 0xd9, 0x82.
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return out;
}

export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    let code: number;
    let size: number;
    if (first < 0x80) [code, size] = [first, 1];
    else if (first >> 5 === 0x6) [code, size] = [first & 0x1f, 2];
    else if (first >> 4 === 0xe) [code, size] = [first & 0x0f, 3];
    else if (first >> 3 === 0x1e) [code, size] = [first & 0x07, 4];
    else throw new TypeError('Invalid UTF-8 text');
    // A sequence cut off by the end of the input is refused before its missing bytes are read.
    if (i + size > bytes.length) throw new TypeError('Invalid UTF-8 text');
    for (let k = 1; k < size; k++) {
      const next = bytes[i + k];
      if (next >> 6 !== 0x2) throw new TypeError('Invalid UTF-8 text');
      // Each continuation byte adds six bits: 0xd9, 0x82 gives (0x19 << 6) | 0x02, which is 0x642.
      code = (code << 6) | (next & 0x3f);
    }
    text += String.fromCodePoint(code);
    i += size;
  }
  return text;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Missing bytes count as zero here and turn into padding below: the single byte 97 gives
    // "YQ==".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new TypeError('Invalid base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "YQ" the buffer holds 12 bits, 1552, and 1552 >> 4 is 97; the four bits left over are
      // dropped at the end.
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}
