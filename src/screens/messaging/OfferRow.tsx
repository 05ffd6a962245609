import type { ReactNode } from 'react';
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import type { DesignScale } from '@/theme/DesignScale';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';

import { offerTexts } from './sampleContent';

/** Height of one preview or notification card: a two-line list row around a r(48) avatar. */
export function offerRowHeight(scale: typeof DesignScale): number {
  return Math.max(72, scale.r(48) + 16);
}

const useStyles = makeStyles((s) => ({
  row: { flex: 1, paddingHorizontal: s.w(14), minHeight: offerRowHeight(s) },
  texts: { flex: 1, marginHorizontal: s.w(12), justifyContent: 'center' },
}));

/** The list row inside a preview or notification card: leading, the two offer lines, trailing. */
export function OfferRow({ leading, trailing }: { leading: ReactNode; trailing: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, atoms.rowCentred]}>
      {leading}
      <View style={styles.texts}>
        <AppText variant="offerTitle" numberOfLines={1}>
          {offerTexts.title}
        </AppText>
        <AppText variant="offerSubtitle" numberOfLines={2}>
          {offerTexts.subtitle}
        </AppText>
      </View>
      {trailing}
    </View>
  );
}

export function OfferTime() {
  return <AppText variant="offerTime">{offerTexts.time}</AppText>;
}

export const offerAccessibilityLabel = `${offerTexts.title}, ${offerTexts.subtitle}, ${offerTexts.time}`;
