/** A text field as the input filters see it: the native field that raised the event. */
export type TextField = HTMLInputElement | HTMLTextAreaElement;

/** The native field an input, key or paste event came from; the UI kit's fields hold one inside. */
export function fieldOf(event: Event): TextField | null {
  const target = event.target;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target : null;
}

/** The clipboard's plain text of a paste event. */
export function pastedText(event: ClipboardEvent): string {
  return event.clipboardData?.getData('text/plain') ?? '';
}

/**
 * Inserts `text` at the caret as if typed, replacing a selection, and raises the field's input event so the
 * field, its form binding and the filters see the change.
 */
export function insertAtCaret(field: TextField, text: string): void {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  field.value = field.value.slice(0, start) + text + field.value.slice(end);
  const caret = start + text.length;
  field.setSelectionRange(caret, caret);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}
