import { scrollToElement } from '@/core/scroll-to';

/** Brings the control marked with the field's name into view; tells whether the page has one. */
export function scrollToField(name: string): boolean {
  const control = document.querySelector(`[data-name="${name}"]`);
  if (!control) return false;
  scrollToElement(control);
  return true;
}

/** The form's steps open at their header. */
export function scrollToFormHeader(): void {
  const header = document.querySelector('.application-form__header');
  if (header) scrollToElement(header);
}
