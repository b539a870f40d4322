// The registry module alone: the page content module around it draws pages and would pull the
// navigation frame into the generator.
import { getPageByTemplate as getRegisteredPage } from '../pageContent/pageTemplates';

/** What the page generator asks of the page-template registry: the component of a template key. */
export type PageTemplateLookup = (
  pageTemplateKey: string,
) => { readonly withSafeArea?: boolean } | null | undefined;

/** The page-template registry's lookup; the generator's tests hand it their own. */
export const lookUpPageTemplate: PageTemplateLookup = (pageTemplateKey) => getRegisteredPage(pageTemplateKey);

/** True only when the registry has a component for the key and that component asks for the safe area. */
export function getWithSafeArea(
  pageTemplateKey: string,
  getPageByTemplate: PageTemplateLookup = lookUpPageTemplate,
): boolean {
  return getPageByTemplate(pageTemplateKey)?.withSafeArea === true;
}
