/** What the page generator asks of the page-template registry: the component of a template key. */
export type PageTemplateLookup = (
  pageTemplateKey: string,
) => { readonly withSafeArea?: boolean } | null | undefined;

/** The lookup the generator uses unless it is given one; the page registry's lookup belongs here. */
export const lookUpPageTemplate: PageTemplateLookup = () => undefined;

/** True only when the registry has a component for the key and that component asks for the safe area. */
export function getWithSafeArea(
  pageTemplateKey: string,
  getPageByTemplate: PageTemplateLookup = lookUpPageTemplate,
): boolean {
  return getPageByTemplate(pageTemplateKey)?.withSafeArea === true;
}
