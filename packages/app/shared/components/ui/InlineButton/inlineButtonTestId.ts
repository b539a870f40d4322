/**
 * "inlineButton." and the title in camel case: lower-cased, each run of white space dropped and
 * the letter, digit or underscore after it upper-cased ("Add new address" → "addNewAddress").
 */
export function toCamelCaseTitle(title: string): string {
  return title.toLowerCase().replace(/\s+(\w)?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
}

export function getInlineButtonTestId(title: string): string {
  return `inlineButton.${toCamelCaseTitle(title)}`;
}
