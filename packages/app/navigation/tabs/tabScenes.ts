import type { TabRoute, TabRouteScene } from './tabContext';

export type SceneState = 'new' | 'previous' | 'hidden' | 'redirectedFrom';

/** The route's own fields with the flags of one state laid over them; none without a component. */
export function toScene(route: TabRoute, state: SceneState): TabRouteScene | undefined {
  if (!route.Component) return undefined;
  return {
    ...route,
    Component: route.Component,
    isActiveScreen: state === 'new',
    isPreviousScreen: state === 'previous',
    isHidden: state === 'hidden',
    isRedirectedBackFrom: state === 'redirectedFrom',
  };
}

/** The scene list a router starts with on `start`: that route's scene alone. */
export function startScenes(start: TabRoute): TabRouteScene[] {
  const scene = toScene(start, 'new');
  return scene ? [scene] : [];
}

/**
 * The scene list after a change to url: the trail up to the scene switched to, and, when going
 * back, the scene left behind as redirected-from. Nothing when there is no scene for url.
 */
export function getNextRoutesScene(
  scenes: readonly TabRouteScene[],
  routesMap: readonly TabRoute[],
  url: string,
): TabRouteScene[] | undefined {
  const isGoingBack = scenes.some((scene) => !scene.isRedirectedBackFrom && scene.url === url);
  const trail = scenes.filter((scene) => !scene.isRedirectedBackFrom);
  const place = trail.findIndex((scene) => scene.url === url);

  const before = place === -1 ? trail : trail.slice(0, place);
  const next: TabRoute | undefined =
    place === -1 ? routesMap.find((route) => route.url === url) : trail[place];
  const left = place === -1 ? undefined : trail[trail.length - 1];
  if (!next) return undefined;

  const previous = before[before.length - 1];
  const hidden = before.slice(0, -1);
  return [
    ...hidden.map((scene) => toScene(scene, 'hidden')),
    previous && toScene(previous, 'previous'),
    toScene(next, 'new'),
    isGoingBack && left ? toScene(left, 'redirectedFrom') : undefined,
  ].filter((scene): scene is TabRouteScene => scene !== undefined);
}
