import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { openNamed } from '@/routing/router';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { IconAction } from './IconAction';
import { MessagePreviewTile } from './MessagePreviewTile';
import { GREY, offerRowHeight } from './OfferRow';

export const PREVIEW_COUNT = 100;

const previewIndexes = Array.from({ length: PREVIEW_COUNT }, (_, i) => i);

/** The "Message" tab: a fixed list of conversation previews, each opening the sample chat. */
export function MessagesScreen() {
  const { theme, palette, scale } = useTheme();
  const { h, w, r } = scale;
  const open = useCallback(() => {
    void openNamed('ConversationPage');
  }, []);
  const list = useRef<FlashListRef<number>>(null);
  const offset = useRef(0);
  const shown = useRef(true);
  const height = useRef(0);
  const reported = useRef(0);
  // A covered page is hidden on the web, which drops its scroll position: it is put back when
  // the list is laid out again, and scroll reports while it is hidden are ignored.
  const onListLayout = useCallback((e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    if (height.current === 0) {
      shown.current = false;
      reported.current = -1;
      return;
    }
    if (shown.current) return;
    const target = offset.current;
    // The scroller takes the offset only once its content is back, some frames after the layout.
    let frames = 0;
    const restore = () => {
      if (target <= 0 || Math.abs(reported.current - target) < 1 || frames++ > 30) {
        shown.current = true;
        return;
      }
      list.current?.scrollToOffset({ offset: target, animated: false });
      requestAnimationFrame(restore);
    };
    requestAnimationFrame(restore);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Where the page stayed laid out (native stacks) nothing needs restoring.
      if (height.current > 0) shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );
  const rowGap = h(10);

  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <TopBar
        title="Messages"
        actions={
          <IconAction accessibilityLabel="More options">
            <MaterialIcons name="more-vert" size={theme.icon.size} color={theme.topBar.iconColor} />
          </IconAction>
        }
      />
      <View
        style={{
          height: h(100),
          paddingHorizontal: w(20),
          justifyContent: 'space-evenly',
          backgroundColor: theme.topBar.background,
        }}
      >
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <AppText
            role="titleMedium"
            accessibilityRole="header"
            size={20}
            weight={600}
            family="SfUI"
            color={palette.textPrimary}
          >
            Messages
          </AppText>
          <IconAction accessibilityLabel="New message" width={r(36)} height={r(36)}>
            <SvgIcon path="assets/icons/edit_round.svg" size={r(20)} color={palette.textPrimary} />
          </IconAction>
        </View>
        <AppTextField
          label="Search"
          hint="Search for chats & messages"
          returnKeyType="search"
          leading={<Ionicons name="search" size={20} color={GREY} />}
        />
      </View>
      <View style={{ flex: 1 }} onLayout={onListLayout}>
        <FlashList
          ref={list}
          testID="message-previews"
          data={previewIndexes}
          keyExtractor={String}
          showsVerticalScrollIndicator={false}
          onScroll={(e) => {
            reported.current = e.nativeEvent.contentOffset.y;
            if (shown.current) offset.current = reported.current;
          }}
          scrollEventThrottle={32}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(10) }}
          ListFooterComponent={<View style={{ height: h(120) }} />}
          renderItem={({ item }) => (
            <View style={{ height: offerRowHeight(scale) + rowGap, paddingBottom: rowGap }}>
              <MessagePreviewTile onPress={open} testID={`message-preview-${item + 1}`} />
            </View>
          )}
        />
      </View>
    </View>
  );
}
