/** A browser has no application identifier: the device-information module answers a placeholder. */
export function getApplicationId(): string | undefined {
  return undefined;
}
