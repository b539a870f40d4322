export {
  TitleTransitionListItemWrapper,
  TitleTransitionProvider,
  TitleTransitionWrapper,
  useTitleTransitionContext,
} from './TitleTransition';
export { getTitleOpacity } from './titleOpacity';
