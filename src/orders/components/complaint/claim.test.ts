/*
 * Pins the photo format of a claim: the second photo's body keeps its own comma, since only the
 * first one splits.
 */
import { describe, expect, it } from 'vitest';
import { claimFiles } from './claim';

describe("a claim's photos", () => {
  it('go in their order, each as the text after the first comma, with its state', () => {
    expect(
      claimFiles([
        { status: 'added', base64: 'data:image/jpeg;base64,/9j/AA' },
        { status: 'added', base64: 'data:image/jpeg;base64,QQ,x' },
      ]),
    ).toEqual([
      { status: 'added', fileB64: '/9j/AA' },
      { status: 'added', fileB64: 'QQ,x' },
    ]);
  });
});
