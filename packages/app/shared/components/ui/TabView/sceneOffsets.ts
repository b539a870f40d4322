/** Horizontal place of a scene: shown, one width to the right, one width to the left. */
export const SCENE_OFFSETS = { shown: '0%', right: '100%', left: '-100%' } as const;

export type SceneOffset = (typeof SCENE_OFFSETS)[keyof typeof SCENE_OFFSETS];

/** Where a scene starts: a lone scene is already in place, a new active one enters from the right. */
export function getInitialSceneOffset({
  isOnlyScreen,
  isActiveScreen,
}: {
  isOnlyScreen: boolean;
  isActiveScreen: boolean;
}): SceneOffset {
  if (isOnlyScreen) return SCENE_OFFSETS.shown;
  return isActiveScreen ? SCENE_OFFSETS.right : SCENE_OFFSETS.left;
}

/** Phones move a scene by its left edge; the web build translates it. */
export function getSceneOffsetStyle(offset: SceneOffset, isWeb: boolean) {
  return isWeb ? { transform: [{ translateX: offset }] } : { left: offset };
}
