/** Enter without a modifier: a message input sends on it and leaves Shift+Enter etc. to the text area. */
export function isPlainEnter(event: KeyboardEvent): boolean {
  return (
    event.key === 'Enter' && !event.shiftKey && !event.ctrlKey && !event.altKey && !event.metaKey
  );
}
