export type SelectInputItem = {
  label: string;
  value: string;
};

/** What the select hands the caller's trigger. */
export type SelectInputTrigger = {
  onPress: () => void;
  /** The picker is showing (the iOS sheet, or the browser's list while it has focus). */
  isVisible: boolean;
};
