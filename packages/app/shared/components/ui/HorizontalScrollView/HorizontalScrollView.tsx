import { ScrollView, type ScrollViewProps } from '../ScrollView';

export type HorizontalScrollViewProps = ScrollViewProps;

/** The design system's scroll view, always horizontal and without scroll bars. */
export function HorizontalScrollView(props: HorizontalScrollViewProps) {
  if (props.type === 'withIndicator') return <ScrollView {...props} horizontal />;
  return <ScrollView {...props} type="regular" horizontal />;
}
