/** A table of UI texts: key to text, both plain strings. */
export type UiMessages = Record<string, string>;
