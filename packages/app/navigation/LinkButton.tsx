import { useCallback } from 'react';

import { Button, type ButtonProps } from '../shared/components/ui/Button';

import { useRouter } from './useRouter';

export type LinkButtonProps = ButtonProps & { href: string };

/** A button that navigates: its press pushes `href`, in place of any `onPress` given. */
export function LinkButton({ href, onPress: _replaced, ...buttonProps }: LinkButtonProps) {
  const { push } = useRouter();
  const goToHref = useCallback(() => push(href), [push, href]);
  return <Button {...buttonProps} onPress={goToHref} />;
}
