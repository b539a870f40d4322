/**
 * "Make an offer" → "button.makeAnOffer": a blank run before a word character capitalises it,
 * any other blank run is dropped.
 */
export function getButtonTestId(title: string): string {
  const camelCased = title
    .toLowerCase()
    .replace(/\s+(\w)/g, (_run, next: string) => next.toUpperCase())
    .replace(/\s+/g, '');
  return `button.${camelCased}`;
}
