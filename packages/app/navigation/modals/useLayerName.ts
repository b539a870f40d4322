/** What a screen reader calls a modal layer; phones announce the layer's screen by its title. */
export function useLayerName(_layerId: string, _isShown: boolean): string | undefined {
  return undefined;
}
