/**
 * A line of a list screen, made of pieces joined with nothing in between.
 * A `key` piece is shown through the translation lookup, a `text` piece as it stands.
 */
export type LinePiece = { readonly key: string } | { readonly text: string };
export type DisplayLine = readonly LinePiece[];

/** A translated piece. */
export const k = (key: string): LinePiece => ({ key });
/** A literal piece. */
export const t = (text: string): LinePiece => ({ text });
