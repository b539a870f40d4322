import { Fragment, memo, Suspense, type ReactNode } from 'react';

// A promise that never settles: while it is thrown, React keeps the tree mounted with its state
// but shows (and updates) nothing of it.
const NEVER = new Promise<never>(() => undefined);

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  if (freeze) throw NEVER;
  return <Fragment>{children}</Fragment>;
}

/**
 * Holds its children still while `freeze` is set; a tree frozen from the start mounts when it
 * clears. It draws again only when `freeze` or the tree changes, not with every render of its owner.
 */
export const FreezeWrapper = memo(function FreezeWrapper({
  freeze,
  children,
}: {
  freeze: boolean;
  children: ReactNode;
}) {
  return (
    <Suspense fallback={null}>
      <Suspender freeze={freeze}>{children}</Suspender>
    </Suspense>
  );
});
