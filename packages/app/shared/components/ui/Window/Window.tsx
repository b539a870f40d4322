import type { ReactNode } from 'react';

export type WindowProps = {
  children?: ReactNode;
};

/** A neutral frame: the chat screens wrap their content in it, and it draws nothing of its own. */
export function Window({ children }: WindowProps) {
  return <>{children}</>;
}
