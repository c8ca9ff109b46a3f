/*
 * Runs `randomUUID` through each source of randomness it can use, then checks the bit fixing of
 * `uuidFromBytes` on its own.
 */
import { describe, expect, it } from 'vitest';
import { randomUUID, uuidFromBytes } from './uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('player id generator', () => {
  it.each([
    ['crypto.randomUUID', { randomUUID: () => '3b241101-e2bb-4255-8caf-4136c566a962' }],
    ['getRandomValues only', { getRandomValues: (a: Uint8Array) => a.fill(0xff) }],
    ['no crypto at all', undefined],
  ])('gives a 36-character version-4 UUID with %s', (_, crypto) => {
    // Only the case without crypto draws on 0.999: floor(0.999 * 256) gives 255, the largest byte.
    const id = randomUUID(crypto, () => 0.999);
    expect(id).toHaveLength(36);
    expect(id).toMatch(UUID_V4);
  });

  it('sets the version and variant bits whatever the bytes', () => {
    // Zero bytes show the forced bits alone: byte 6 becomes 40 and byte 8 becomes 80.
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
