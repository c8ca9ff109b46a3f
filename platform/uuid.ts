/** A version-4 UUID from 16 random bytes, for browsers without `crypto.randomUUID`. */
export function uuidFromBytes(bytes: Uint8Array): string {
  // A plain array, because mapping a Uint8Array would turn the hex strings back into numbers.
  const b = Array.from(bytes.slice(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  // Keeps the low six bits: 0xff becomes 0xbf, so this group starts with 8, 9, a or b.
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  // Padding keeps two digits for a byte such as 5, or the slices below would cut in the wrong
  // places.
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

interface CryptoLike {
  randomUUID?: () => string;
  getRandomValues?: (array: Uint8Array) => Uint8Array;
}

export function randomUUID(crypto: CryptoLike | undefined, random: () => number): string {
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(random() * 256);
  return uuidFromBytes(bytes);
}
