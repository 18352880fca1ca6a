/**
 * Read the text or the checked state of the field that fired the event.
 */
export function fieldText(event: Event): string {
  return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
}

export function fieldChecked(event: Event): boolean {
  return (event.target as HTMLInputElement).checked;
}
