import type { ViewStyle } from 'react-native';

import type { DesignScale } from '@/theme/DesignScale';
import { makeStyles } from '@/theme/useStyles';

// Kept apart from the form parts: onboarding (the first screen) shares these and must not carry
// the text fields and icons of the forms into the start-up bundle.

type Scale = typeof DesignScale;

/** A full-width field of the forms, `gap` design units below what comes before it. */
export function fieldAt(s: Scale, gap: number): ViewStyle {
  return { alignSelf: 'stretch', marginTop: s.h(gap) };
}

/** The forms' main button (and the onboarding's), `gap` design units below what comes before it. */
export function formButton(s: Scale, gap: number): ViewStyle {
  return { marginTop: s.h(gap), width: s.w(335), height: s.h(50), paddingVertical: 0 };
}

/**
 * A text button whose label ends flush with the column. A plain object, not a sheet entry: on web
 * a sheet's class loses to the button's own inline padding, an inline style after it wins.
 */
export const flushRight: ViewStyle = { paddingRight: 0 };

/** Entries the access screens share. */
export const useAccessStyles = makeStyles((s, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  column: { alignItems: 'center', paddingHorizontal: s.w(20) },
  subtitle: { marginTop: s.h(12), textAlign: 'center' },
  /** The line that leads to the other form, under the main button. */
  otherForm: { marginTop: s.h(40) },
  connect: { marginTop: s.h(20), textAlign: 'center' },
  socials: { flexDirection: 'row', justifyContent: 'center', marginTop: s.h(20) },
  social: { marginHorizontal: s.w(10), padding: s.w(4), borderRadius: s.w(24) },
  socialPressed: { opacity: 0.5, transform: [{ scale: 0.92 }] },
  password: fieldAt(s, 24),
}));
