import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText, textStyle } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { IconAction } from './IconAction';
import { MessageBubble } from './MessageBubble';
import { contactName, presenceLine, sampleConversation } from './sampleContent';

const PRESENCE = argb(0xff19b000);
const WHITE = argb(0xffffffff);
const MIC_PILL = argb(0xff24baec);
const COMPOSER_HEIGHT = 60;

/** The sample chat with "Ranvel Oskari"; nothing typed here is sent or kept. */
export function ConversationScreen() {
  const { theme, palette, dark, scale, type } = useTheme();
  const { h, w, r } = scale;
  const insets = useSafeAreaInsets();
  const messages = sampleConversation();

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={{ flex: 1, backgroundColor: theme.pageBackground }}
    >
      <TopBar
        title={
          <View style={{ alignItems: 'center' }}>
            <AppText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyle(theme.topBar.title)}
            >
              {contactName}
            </AppText>
            <AppText style={textStyle(type.labelSmall, { color: PRESENCE })} numberOfLines={1}>
              {presenceLine}
            </AppText>
          </View>
        }
        actions={
          <IconAction accessibilityLabel="Call">
            <SvgIcon
              path="assets/icons/phone.svg"
              size={theme.icon.size}
              color={dark ? WHITE : palette.textPrimary}
            />
          </IconAction>
        }
      />
      <FlatList
        testID="conversation"
        data={messages}
        keyExtractor={(_, index) => String(index)}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
        ItemSeparatorComponent={() => <View style={{ height: h(12) }} />}
        renderItem={({ item, index }) => <MessageBubble message={item} position={index} />}
        keyboardShouldPersistTaps="handled"
      />
      <View
        testID="composer"
        style={{
          backgroundColor: palette.pageBackground,
          paddingBottom: insets.bottom,
          boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.08)',
          elevation: 8,
        }}
      >
        <View
          style={{
            height: COMPOSER_HEIGHT,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: w(12),
          }}
        >
          <AppTextField
            hint="Type you message"
            borderless
            style={{ flex: 1 }}
            returnKeyType="send"
            blurOnSubmit={false}
          />
          <View style={{ width: w(8) }} />
          <IconAction accessibilityLabel="Attach">
            <SvgIcon path="assets/icons/clipper.svg" size={r(20)} />
          </IconAction>
          <View style={{ width: w(8) }} />
          <IconAction
            accessibilityLabel="Voice message"
            background={MIC_PILL}
            width={56}
            height={40}
          >
            <SvgIcon path="assets/icons/mic.svg" size={r(20)} />
          </IconAction>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
