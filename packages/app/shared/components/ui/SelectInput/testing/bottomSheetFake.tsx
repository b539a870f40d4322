import { Component, type ReactNode } from 'react';

/**
 * For tests, in place of the bottom-sheet kit: a modal sheet that draws its content only while
 * presented and reports a dismissal as the kit does. The kit's own mock always draws it.
 * Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/testing/bottomSheetFake')).
 */
type FakeSheetProps = { children?: ReactNode; onDismiss?: () => void };

export class BottomSheetModal extends Component<FakeSheetProps, { presented: boolean }> {
  state = { presented: false };

  present() {
    this.setState({ presented: true });
  }

  dismiss() {
    if (!this.state.presented) return;
    this.setState({ presented: false });
    this.props.onDismiss?.();
  }

  render() {
    return this.state.presented ? this.props.children : null;
  }
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return children;
}
