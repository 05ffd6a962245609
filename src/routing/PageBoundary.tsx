import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary, errorText, reloadApp } from '@/ui/ErrorBoundary';
import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { TextButton } from '@/ui/Buttons';

import { mayReload, PageLoadError, reloadOncePerSession } from './loadPageModule';
import { navigateTo } from './router';

interface FailureProps {
  error: unknown;
  reset: () => void;
}

const useStyles = makeStyles((_, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: c.pageBackground,
  },
  message: { textAlign: 'center', marginVertical: 12 },
}));

function PageFailure({ error, reset }: FailureProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const notLoaded = error instanceof PageLoadError;
  // A page file that cannot be fetched may belong to an older build: the first time, reload (the
  // address is already the new page's) instead of showing the failure.
  const [reloading, setReloading] = useState(() => notLoaded && mayReload());
  useEffect(() => {
    if (!reloading || !notLoaded) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the navigation has written the page's address into the history.
    const reloads = reloadOncePerSession(undefined, () => {
      timer = setTimeout(reloadApp, 50);
    });
    // Storage that would not remember the reload: show the failure instead.
    if (!reloads) timer = setTimeout(() => setReloading(false), 0);
    return () => clearTimeout(timer);
  }, [reloading, notLoaded, error]);
  if (reloading) return <View style={styles.page} />;
  return (
    <View testID="page-failure" style={styles.failure}>
      <AppText role="titleLarge" ariaRole="heading" style={atoms.textCentre}>
        {notLoaded ? 'Tavelo could not load this page' : 'Tavelo could not show this page'}
      </AppText>
      <AppText role="bodyLarge" color={colors.textSecondary} selectable style={styles.message}>
        {notLoaded ? 'Check the connection, then try again.' : errorText(error)}
      </AppText>
      {notLoaded ? (
        <TextButton label="Try again" onPress={() => reloadApp() || reset()} />
      ) : (
        <TextButton
          label="Home"
          onPress={() => {
            reset();
            navigateTo('/home');
          }}
        />
      )}
    </View>
  );
}

/** Around every page: a render error or a page that cannot load shows a readable page there. */
export function PageBoundary({
  children,
  onReset,
}: {
  children: ReactNode;
  /** Runs before the page is drawn again, to forget what made it fail. */
  onReset?: () => void;
}) {
  return (
    <ErrorBoundary
      fallback={(error, reset) => (
        <PageFailure
          error={error}
          reset={() => {
            onReset?.();
            reset();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
