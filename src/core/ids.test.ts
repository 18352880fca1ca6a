/*
 * Checks that toggleUuidDashes converts both ways without loss and turns down other lengths.
 */
import { describe, expect, it } from 'vitest';
import { toggleUuidDashes } from './ids';

describe('toggleUuidDashes', () => {
  const dashed = '5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e01';
  const bare = '5b0f7c1e8d2a4c3e9f411a2b3c4d5e01';

  it('turns one form into the other and back', () => {
    expect(toggleUuidDashes(dashed)).toBe(bare);
    expect(toggleUuidDashes(bare)).toBe(dashed);
  });

  // 33 and 35 sit right beside the accepted 32 and 36, so an off-by-one in the length checks would
  // show here.
  it.each([35, 33, 0, 40])('answers nothing for %i characters', (length) => {
    expect(toggleUuidDashes('a'.repeat(length))).toBeNull();
  });
});
