/**
 * `text` cut to its first `max` characters with "..." after them, when it is longer than `max`.
 * Lengths count UTF-16 code units, as the text is stored.
 */
export function ellipsisText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}
