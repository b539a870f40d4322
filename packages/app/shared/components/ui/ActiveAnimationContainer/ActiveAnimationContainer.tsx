import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { ActiveAnimationElementWrapper } from './ActiveAnimationElementWrapper';

export type ActiveAnimationContainerProps<P extends object> = {
  Component: ComponentType<P>;
  /** One entry of props per look, in index order. */
  states: readonly Partial<P>[];
  /** Props every look shares; they win over a look's own. */
  staticProps: Partial<P>;
  activeStateIndex: number;
  animationDuration: number;
};

/**
 * Every look is drawn up front and only the active one shows, so switching looks is an opacity
 * change instead of a re-render of the element.
 */
function ActiveAnimationContainerBase<P extends object>({
  Component,
  states,
  staticProps,
  activeStateIndex,
  animationDuration,
}: ActiveAnimationContainerProps<P>) {
  return (
    <View>
      {states.map((stateProps, index) => (
        <ActiveAnimationElementWrapper
          // The looks are a fixed list; their order is their identity.
          key={index}
          index={index}
          activeStateIndex={activeStateIndex}
          animationDuration={animationDuration}
        >
          <Component {...({ ...stateProps, ...staticProps } as P)} />
        </ActiveAnimationElementWrapper>
      ))}
    </View>
  );
}

export const ActiveAnimationContainer = memo(
  ActiveAnimationContainerBase,
) as typeof ActiveAnimationContainerBase;
