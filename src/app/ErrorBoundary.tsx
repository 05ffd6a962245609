import { Component, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { reportUncaughtError } from './diagnostics';
import { releaseLaunchHold } from './launchHold';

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

interface PlainFailureProps {
  title: string;
  message: string;
  hint: string;
  action?: { label: string; onPress: () => void };
}

/** A failure page that needs no theme, fonts or router: whatever broke, this still draws. */
export function PlainFailurePage({ title, message, hint, action }: PlainFailureProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <Text
          accessibilityRole="header"
          style={{ fontSize: 22, fontWeight: '600', color: '#1B1E28' }}
        >
          {title}
        </Text>
        <Text selectable style={{ marginTop: 12, fontSize: 15, color: '#1B1E28' }}>
          {message}
        </Text>
        <Text style={{ marginTop: 12, fontSize: 15, color: '#7D848D' }}>{hint}</Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            onPress={action.onPress}
            style={{ marginTop: 24, alignSelf: 'flex-start', paddingVertical: 8 }}
          >
            <Text style={{ fontSize: 16, fontWeight: '600', color: '#0D6EFD' }}>
              {action.label}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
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
