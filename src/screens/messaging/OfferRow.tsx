import type { ReactNode } from 'react';
import { View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import type { DesignScale } from '@/app/theme/DesignScale';
import { AppText } from '@/ui/AppText';

import { offerTexts } from './sampleContent';

export const GREY = argb(0xff7d848d);

/** Height of one preview or notification card: a two-line list row around a r(48) avatar. */
export function offerRowHeight(scale: typeof DesignScale): number {
  return Math.max(72, scale.r(48) + 16);
}

/** The list row inside a preview or notification card: leading, the two offer lines, trailing. */
export function OfferRow({ leading, trailing }: { leading: ReactNode; trailing: ReactNode }) {
  const { palette, scale } = useTheme();
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: scale.w(14),
        minHeight: offerRowHeight(scale),
      }}
    >
      {leading}
      <View style={{ flex: 1, marginHorizontal: scale.w(12), justifyContent: 'center' }}>
        <AppText
          role="bodyLarge"
          size={14}
          weight={400}
          family="SfUI"
          color={palette.textPrimary}
          numberOfLines={1}
        >
          {offerTexts.title}
        </AppText>
        <AppText
          role="bodyMedium"
          size={11}
          weight={400}
          family="SfUI"
          color={GREY}
          numberOfLines={2}
        >
          {offerTexts.subtitle}
        </AppText>
      </View>
      {trailing}
    </View>
  );
}

export function OfferTime() {
  return (
    <AppText role="bodySmall" size={9} weight={400} family="SfUI" color={GREY}>
      {offerTexts.time}
    </AppText>
  );
}

export const offerAccessibilityLabel = `${offerTexts.title}, ${offerTexts.subtitle}, ${offerTexts.time}`;
