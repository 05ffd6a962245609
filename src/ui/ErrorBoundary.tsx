import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { PlainFailurePage } from '@/ui/PlainFailurePage';

import { reportUncaughtError } from '@/lib/diagnostics';
import { releaseLaunchHold } from '@/lib/launchHold';

interface BoundaryProps {
  /** What to show instead of the children after a render error; `reset` renders them again. */
  fallback: (error: unknown, reset: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches render errors below it, reports them and shows a readable page in their place. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: { error: unknown } | null }> {
  override state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
    // A failure before the first page was up would stay hidden behind the launch image.
    releaseLaunchHold();
  }

  private readonly reset = () => this.setState({ failed: null });

  override render(): ReactNode {
    const { failed } = this.state;
    return failed ? this.props.fallback(failed.error, this.reset) : this.props.children;
  }
}

/** Reloads the page on the web; answers false where the platform has no such thing. */
export function reloadApp(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  window.location.reload();
  return true;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The boundary at the root: the last stop, below which no render error leaves a blank screen. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(error, reset) => (
        <PlainFailurePage
          title="Tavelo stopped working"
          message={errorText(error)}
          hint="Reload to start again. If this keeps happening, reinstall the app."
          action={{ label: 'Reload', onPress: () => reloadApp() || reset() }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
