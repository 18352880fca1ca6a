/**
 * Puts a text on the system clipboard through a hidden field, which the phone web views accept where the
 * asynchronous clipboard is missing. Throws when the page refuses the copy; callers show their own toast.
 */
export function copyToClipboard(text: string): void {
  const field = document.createElement('input');
  field.value = text;
  field.style.position = 'absolute';
  field.style.opacity = '0';
  document.body.append(field);
  try {
    field.select();
    // iOS selects nothing with select() alone
    field.setSelectionRange(0, text.length);
    if (!document.execCommand('copy')) throw new Error('The page refused to copy');
  } finally {
    field.remove();
  }
}
