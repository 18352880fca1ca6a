/*
 * Checks the multipart reader against bodies encoded by the platform itself, so that the expected
 * parts do not depend on a hand-written form. It covers order, field text and file details, and
 * then bodies that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { formParts, formValue, readMultipart } from './multipart.ts';

/**
 * The body and its content type must come from the same request, because the header names the
 * boundary that separates the parts in these bytes.
 */
async function wireForm(form: FormData): Promise<[Buffer, string]> {
  const request = new Request('http://mock.local/', { method: 'POST', body: form });
  return [Buffer.from(await request.arrayBuffer()), request.headers.get('content-type') ?? ''];
}

describe('the multipart reader', () => {
  it('keeps the parts in the order they came, files by name, type and size', async () => {
    const form = new FormData();
    form.append('file', new File(['abc'], 'a.png', { type: 'image/png' }));
    form.append('file', new File(['%PDF'], 'b.pdf', { type: 'application/pdf' }));
    form.append('conversationId', 'c-1');
    // The outer spaces show that field text is kept untrimmed.
    form.append('content', ' Здравствуйте ');
    const body = await readMultipart(...(await wireForm(form)));
    expect(formParts(body)).toEqual([
      { name: 'file', fileName: 'a.png', type: 'image/png', size: 3 },
      { name: 'file', fileName: 'b.pdf', type: 'application/pdf', size: 4 },
      { name: 'conversationId', value: 'c-1' },
      { name: 'content', value: ' Здравствуйте ' },
    ]);
    expect(formValue(body, 'content')).toBe(' Здравствуйте ');
  });

  it.each([
    ['a body that is no form', Buffer.from('{"a":1}'), 'multipart/form-data; boundary=x'],
    ['a form without its boundary', Buffer.from('--x--'), 'multipart/form-data'],
  ])('finds no parts in %s', async (_case, raw, contentType) => {
    // Unreadable input must resolve to an empty list, not reject.
    expect(formParts(await readMultipart(raw, contentType))).toEqual([]);
  });
});
