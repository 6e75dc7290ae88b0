import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { s } from 'react-native-size-matters';

import type { TxKeyPath } from '@/i18n';
import { crashReporting } from '@/platform/crashReporting';
import { Header, type HeaderProps } from './Header';
import { Box } from './kit/Box';
import { Button } from './kit/Button';
import { Text } from './kit/Text';
import { ScreenFrame } from './ScreenFrame';

/** The way out a screen offers in its header: an arrow back, or a cross that closes it. */
export interface ScreenLeave {
  kind: 'back' | 'close';
  onPress(): void;
}

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** The screen's own way out, kept in the frame of its failure; none for a tab's screen. */
  leave?: ScreenLeave | null;
}

interface State {
  failed: boolean;
  /** Each try draws the screen anew, so nothing of the failed one is kept. */
  attempt: number;
}

const LEAVE_ICONS: Record<ScreenLeave['kind'], HeaderProps['leftIcon']> = {
  back: { name: 'chevron-left', type: 'feather' },
  close: { name: 'shared-close', size: s(17) },
};

export interface RetryNoticeProps {
  onRetry: () => void;
  testID?: string;
  /** A failure the screen can name says so in its own plain words instead. */
  messageTx?: TxKeyPath;
}

/** The error text with a retry: what a failure in a screen, or in a part of it, says. */
export function RetryNotice({ onRetry, testID, messageTx }: RetryNoticeProps) {
  return (
    <Box alignItems="center" testID={testID}>
      <Text
        tx={messageTx ?? 'unexpected_error'}
        variant={messageTx ? 'regular' : 'bold'}
        textAlign="center"
        accessibilityRole="alert"
      />
      <Button
        variant="outline"
        labelTx="try_again"
        marginTop="vs-4"
        paddingHorizontal="s-8"
        onPress={onRetry}
      />
    </Box>
  );
}

function ScreenFailure({ leave, onRetry }: { leave?: ScreenLeave | null; onRetry: () => void }) {
  return (
    <ScreenFrame backgroundColor="white" testID="screen-failure">
      <Header leftIcon={leave ? LEAVE_ICONS[leave.kind] : undefined} onLeftPress={leave?.onPress} />
      <Box flex={1} justifyContent="center" paddingHorizontal="s-8">
        <RetryNotice onRetry={onRetry} />
      </Box>
    </ScreenFrame>
  );
}

/**
 * Keeps a screen's failure to itself: a screen that throws while it draws, or whose code never
 * arrived, shows its frame with the general error text and a retry, and the rest of the app
 * (the tab bar, the screens below) goes on working. The error goes to the crash report.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporting.captureError(error, info.componentStack ?? undefined);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ScreenFailure leave={this.props.leave} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
