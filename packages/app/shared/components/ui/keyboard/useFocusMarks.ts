export type FocusMarkColors = {
  /** The ring itself. */
  ring: string;
  /** A band just inside the ring, so the ring stands out on a control filled with its own colour. */
  band: string;
};

/** Phones draw their own focus highlight for switch access and keyboards; nothing to add. */
export function useFocusMarks(_colors: FocusMarkColors): void {}
