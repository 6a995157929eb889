/** A paragraph of a legal text; numbering and bullets are part of its text. */
export interface LegalParagraph {
  text: string;
  bold?: boolean;
  /** Units of indentation on each side, for a nested list. */
  indent?: number;
}

/** A section or article: its heading line and its paragraphs. */
export interface LegalBlock {
  heading: string;
  /** A lead-in set inside the heading block, in the heading style. */
  lead?: string;
  paragraphs: LegalParagraph[];
}

export const p = (text: string, options: Omit<LegalParagraph, 'text'> = {}): LegalParagraph => ({
  text,
  ...options,
});
