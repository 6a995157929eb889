export interface ScriptPiece {
  text: string;
  italic: boolean;
}

// The shortest "<i>…</i>" on one line; a span broken by a line break is not one.
const ITALIC_SPAN = /<i>([^\n]*?)<\/i>/g;

/**
 * A story's text as it is drawn outside the reader (the player's script, the quiz's view-again
 * card): "<br>" breaks the line, "<i>…</i>" on one line is italic without its markers, and any other
 * markup stays as written.
 */
export function parseTextWithItalic(content: string | undefined): ScriptPiece[] {
  if (!content) return [];
  const text = content.replaceAll('<br>', '\n');
  const pieces: ScriptPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(ITALIC_SPAN)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), italic: false });
    pieces.push({ text: match[1] ?? '', italic: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), italic: false });
  return pieces;
}
