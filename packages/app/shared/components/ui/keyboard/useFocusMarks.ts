export type FocusMarkColors = {
  /** The ring itself. */
  ring: string;
  /** A band just inside the ring, so the ring stands out on a control filled with its own colour. */
  band: string;
};

/** The marks of a part drawn in a theme of its own (the onboarding steps stay light). */
export type FocusMarkScopes = Record<'light' | 'dark', FocusMarkColors>;

/** Phones draw their own focus highlight for switch access and keyboards; nothing to add. */
export function useFocusMarks(_colors: FocusMarkColors, _scopes?: FocusMarkScopes): void {}
