// A page with several slugs is one screen, named after its first slug, while the configuration
// lists every slug's path under its own name. The names that are no screen are kept here, by the
// screens map they belong to, so that resolving a path opens the page's screen.
const ALIASES = new WeakMap<object, ReadonlyMap<string, string>>();

export interface ScreenAlias {
  /** The names from the top of the configuration down to the entry: [path] or [group, path]. */
  branch: readonly string[];
  /** The name of the screen that shows the entry's page. */
  screen: string;
}

const keyOf = (branch: readonly string[]) => branch.join('\n');

export function setScreenAliases(screens: object, aliases: readonly ScreenAlias[]): void {
  ALIASES.set(screens, new Map(aliases.map(({ branch, screen }) => [keyOf(branch), screen])));
}

/** The branch with its last name replaced by the screen that shows it, where that differs. */
export function resolveScreenAlias(screens: object, branch: readonly string[]): string[] {
  const screen = ALIASES.get(screens)?.get(keyOf(branch));
  return screen ? [...branch.slice(0, -1), screen] : [...branch];
}
