import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Shows the status bar and hides the Android navigation bar; never awaited. */
function requestSystemBars() {
  if (Platform.OS === 'android') {
    // Some devices refuse; the app works with the bar shown.
    NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  }
}

/** The phone's status and navigation bars, in the drawn mode's contrast. */
export function SystemBars({ dark }: { dark: boolean }) {
  useEffect(requestSystemBars);
  return <StatusBar hidden={false} style={dark ? 'light' : 'dark'} />;
}
