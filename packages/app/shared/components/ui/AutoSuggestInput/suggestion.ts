export type Suggestion = {
  /** The key of the row and the text put into the input. */
  value: string;
  /** What the row shows. */
  label: string;
};
