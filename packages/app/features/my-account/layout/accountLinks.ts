const OPENABLE_SCHEMES = new Set(['https', 'mailto', 'tel']);

/**
 * Whether a CMS address may leave the app: secure web pages, mail and phone only. CMS texts are
 * outside input, and a "javascript:" or custom-scheme address would run or hand itself to
 * whatever claims it.
 */
export function isOpenableAccountLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(href.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
