/*
 * Exercises the copy helper against a fake copy command. The command looks at the page at the
 * moment it is called, because the field is gone again once the helper returns. Tests steer it
 * through `answer` and read what it found from `seen`; both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './clipboard';

interface CopySeen {
  value: string;
  selected: string;
  position: string;
  opacity: string;
}

let answer: boolean | Error;
let seen: CopySeen | null;

beforeEach(() => {
  answer = true;
  seen = null;
  // happy-dom has no copy command; this one records what the page would copy
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn((command: string) => {
      const input = document.body.querySelector('input');
      if (command === 'copy' && input) {
        const { selectionStart, selectionEnd, value, style } = input;
        seen = {
          value,
          selected: value.slice(selectionStart ?? 0, selectionEnd ?? 0),
          position: style.position,
          opacity: style.opacity,
        };
      }
      // Covers both ways a copy can go wrong: the helper turns false into an exception of its own
      // and lets a thrown error pass.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  });
});

// The property can be removed here, and defined again for the next test, because it was made
// configurable.
afterEach(() => Reflect.deleteProperty(document, 'execCommand'));

describe('copyToClipboard', () => {
  it('copies the text from a hidden field and removes the field', () => {
    copyToClipboard('Москва, Тверская, 1');
    expect(seen).toEqual({
      value: 'Москва, Тверская, 1',
      selected: 'Москва, Тверская, 1',
      position: 'absolute',
      opacity: '0',
    });
    expect(document.body.querySelector('input')).toBeNull();
  });

  it.each([
    ['refuses', false],
    ['fails', new Error('not allowed')],
  ])('throws when the page %s, and still removes the field', (_, refusal) => {
    answer = refusal;
    expect(() => copyToClipboard('123')).toThrow();
    expect(document.body.querySelector('input')).toBeNull();
  });
});
