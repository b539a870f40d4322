import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import { cachedWrapper, wrappedName } from './cachedWrapper';

// Out of the box tree while hidden; once shown, its children lay out as the screen's own.
const HIDDEN: CSSProperties = { display: 'none' };
const SHOWN: CSSProperties = { display: 'contents' };

/**
 * The first of the hidden box's children, so its effect runs before any of the page's own. The box's
 * own ref is set only after its whole content's effects, so this finds it from a mark of its own.
 */
function Reveal({ shownRef }: { shownRef: { current: boolean } }) {
  const mark = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    shownRef.current = true;
    mark.current?.parentElement?.style.setProperty('display', SHOWN.display as string);
  }, [shownRef]);
  return <span ref={mark} hidden />;
}

/**
 * The screen's markup enters the document hidden and is shown in the same commit, before the
 * page's own layout effects run. The navigator measures its frame in a layout effect that runs
 * in between (`getBoundingClientRect`, which forces style and layout of whatever that commit
 * inserted): hidden, the page is left out of that forced pass, and its style and layout are done
 * in the browser's next rendering step instead of in the commit's task.
 */
export const withMountedHidden = cachedWrapper((Page) => {
  function WithMountedHidden() {
    const shownRef = useRef(false);
    return (
      <div style={shownRef.current ? SHOWN : HIDDEN}>
        <Reveal shownRef={shownRef} />
        <Page />
      </div>
    );
  }
  WithMountedHidden.displayName = wrappedName('withMountedHidden', Page);
  return WithMountedHidden;
});
