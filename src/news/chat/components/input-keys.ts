/** What a key does in the chat's input: Enter alone sends (no line break), Shift+Enter breaks the line. */
export function keySubmits(event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'isComposing'>): boolean {
  return event.key === 'Enter' && !event.shiftKey && !event.isComposing;
}

/** A text worth sending has more than blanks; it goes as typed, untrimmed. */
export function sendable(text: string): boolean {
  return text.trim() !== '';
}
