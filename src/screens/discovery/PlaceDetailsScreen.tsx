import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { FilledButton } from '@/ui/Buttons';
import { cardShadow } from '@/ui/Card';
import { NetworkImage, portraitServiceBase } from '@/ui/NetworkImage';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { DraggableSheet } from './DraggableSheet';

const DESCRIPTION =
  'You will get a complete travel package on the beaches. Packages in the form of airline tickets, recommended Hotel rooms, Transportation, Have you ever been on holiday to the Greek ETC...';
/** Five copies end to end, nothing between them. */
export const detailsDescription = DESCRIPTION.repeat(5);

export const ownerPictureAddress = `${portraitServiceBase}/32.jpg`;

const STRIP = Array.from({ length: 10 }, (_, i) => i);
const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);
const GREY = argb(0xff7d848d);

function noop() {}

export function PlaceDetailsScreen() {
  const { palette, dark, scale } = useTheme();
  const window = useWindowDimensions();
  const [available, setAvailable] = useState(window.height);

  // The gesture root lives here, the only screen with gestures, so the gesture and animation
  // libraries stay out of the start-up bundle.
  return (
    <GestureHandlerRootView
      style={{ flex: 1, backgroundColor: palette.pageBackground }}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.height)}
    >
      <Image
        source={imageAsset('assets/images/tmp/1.webp')}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      />
      <DraggableSheet
        availableHeight={available}
        radius={scale.r(32)}
        background={palette.pageBackground}
        handle={<DragHandle />}
      >
        <SheetContent />
      </DraggableSheet>
      <TopBar
        transparent
        title="Details"
        style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bookmark"
            onPress={noop}
            hitSlop={8}
            style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
          >
            <SvgIcon
              path="assets/icons/bookmark.svg"
              size={scale.r(24)}
              color={dark ? WHITE : BLACK}
            />
          </Pressable>
        }
      />
    </GestureHandlerRootView>
  );
}

function DragHandle() {
  const { scale } = useTheme();
  const { w, h, r } = scale;
  return (
    <View style={{ alignItems: 'center', paddingTop: h(12), paddingBottom: h(20) }}>
      <View
        testID="drag-handle"
        style={{
          width: w(36),
          height: h(5),
          borderRadius: r(8),
          backgroundColor: GREY,
          ...cardShadow,
        }}
      />
    </View>
  );
}

function SheetContent() {
  const { scale, palette } = useTheme();
  const { w, h, r } = scale;
  const gap = h(20);
  return (
    <View style={{ paddingHorizontal: w(20), paddingBottom: h(32), alignItems: 'center' }}>
      <View
        style={{
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ alignItems: 'flex-start', flexShrink: 1 }}>
          <AppText role="titleMedium" size={16} accessibilityRole="header">
            Niladri Reservoir
          </AppText>
          <AppText role="labelMedium" size={13}>
            Kolkata, India
          </AppText>
        </View>
        <View
          style={{
            width: 2 * r(24),
            height: 2 * r(24),
            borderRadius: r(24),
            backgroundColor: WHITE,
            overflow: 'hidden',
          }}
        >
          <NetworkImage
            uri={ownerPictureAddress}
            width={2 * r(24)}
            height={2 * r(24)}
            fallback="none"
          />
        </View>
      </View>
      <View
        style={{
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: gap,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SvgIcon path="assets/icons/location.svg" width={w(16)} />
          <AppText role="labelMedium" style={{ marginLeft: w(4) }}>
            Tekergat
          </AppText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SvgIcon path="assets/icons/star.svg" width={w(16)} />
          <AppText role="labelMedium" size={12} style={{ marginLeft: w(4) }}>
            4.5(200)
          </AppText>
        </View>
        <AppText role="labelMedium" color={GREY}>
          <AppText role="labelMedium" color={palette.primary}>
            $894
          </AppText>
          /Person
        </AppText>
      </View>
      <FlatList
        horizontal
        data={STRIP}
        keyExtractor={String}
        showsHorizontalScrollIndicator={false}
        // A keyboard can scroll the strip only when it can take the focus.
        focusable={Platform.OS === 'web'}
        style={{ alignSelf: 'stretch', height: r(40), flexGrow: 0, marginTop: gap }}
        ItemSeparatorComponent={() => <View style={{ width: w(12) }} />}
        renderItem={() => (
          <Image
            source={imageAsset('assets/images/tmp/2.webp')}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            style={{ width: w(50), height: r(40), borderRadius: r(12) }}
          />
        )}
      />
      <View style={{ alignSelf: 'stretch', alignItems: 'flex-start', marginTop: gap }}>
        <AppText role="titleMedium" size={16}>
          Niladri Reservoir
        </AppText>
        <AppText
          role="labelMedium"
          size={13}
          weight={300}
          style={{ textAlign: 'justify', marginTop: h(12) }}
        >
          {detailsDescription}
        </AppText>
      </View>
      <FilledButton
        label="Book Now"
        onPress={noop}
        style={{ alignSelf: 'stretch', height: h(56), marginTop: h(24) }}
      />
    </View>
  );
}
