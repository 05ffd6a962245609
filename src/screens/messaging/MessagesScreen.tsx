import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { openNamed } from '@/routing/router';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { LazyGrid } from '@/ui/LazyGrid';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { IconAction } from './IconAction';
import { MessagePreviewTile } from './MessagePreviewTile';
import { GREY, offerRowHeight } from './OfferRow';

export const PREVIEW_COUNT = 100;

/** The "Message" tab: a fixed list of conversation previews, each opening the sample chat. */
export function MessagesScreen() {
  const { theme, palette, scale } = useTheme();
  const { h, w, r } = scale;
  const open = useCallback(() => {
    void openNamed('ConversationPage');
  }, []);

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
      <LazyGrid
        testID="message-previews"
        count={PREVIEW_COUNT}
        columns={1}
        itemHeight={offerRowHeight(scale)}
        rowGap={h(10)}
        paddingHorizontal={w(20)}
        header={<View style={{ height: h(10) }} />}
        bottomMargin={h(120)}
        renderItem={(index) => (
          <MessagePreviewTile onPress={open} testID={`message-preview-${index + 1}`} />
        )}
      />
    </View>
  );
}
