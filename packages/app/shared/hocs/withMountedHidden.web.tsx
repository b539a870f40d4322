import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/**
 * The first of the hidden box's children, so its effect runs before any of the page's own. The
 * box's own ref is set only after its whole content's effects, so this finds it from a mark.
 */
function Reveal({ boxStyle }: { boxStyle: CSSProperties }) {
  const mark = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    // Changed in place, so that React's record of the box's style, which it puts back when a
    // suspended screen shows again (before this runs again), says what the document has.
    boxStyle.display = 'contents';
    mark.current?.parentElement?.style.setProperty('display', 'contents');
  }, [boxStyle]);
  return <span ref={mark} hidden />;
}

/**
 * The screen's markup enters the document hidden and is shown in the same commit, before the
 * page's own layout effects run. The navigator measures its frame in a layout effect that runs
 * in between (`getBoundingClientRect`, which forces style and layout of whatever that commit
 * inserted): hidden, the page is left out of that forced pass, and its style and layout are done
 * in the browser's next rendering step instead of in the commit's task. Once shown, the box
 * generates no box of its own (`display: contents`): the page lays out as the screen's child.
 */
export const withMountedHidden = cachedWrapper((Page) => {
  function WithMountedHidden() {
    const [boxStyle] = useState<CSSProperties>(() => ({ display: 'none' }));
    return (
      <div style={boxStyle}>
        <Reveal boxStyle={boxStyle} />
        <Page />
      </div>
    );
  }
  WithMountedHidden.displayName = wrappedName('withMountedHidden', Page);
  return WithMountedHidden;
});
