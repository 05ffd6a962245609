import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { atoms } from '@/app/theme/atoms';
import { useTheme, useThemeMode } from '@/app/theme/ThemeContext';
import { makeStyles } from '@/app/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { IconButton } from '@/ui/IconButton';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { MessageBubble } from './MessageBubble';
import { contactName, presenceLine, sampleConversation } from './sampleContent';

const COMPOSER_HEIGHT = 60;

const useStyles = makeStyles((s, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  title: { alignItems: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: s.w(16), paddingVertical: s.h(16) },
  separator: { height: s.h(12) },
  composer: {
    backgroundColor: c.pageBackground,
    boxShadow: `0px -2px 8px 0px ${c.composerShadow}`,
    elevation: 8,
  },
  composerRow: { height: COMPOSER_HEIGHT, paddingHorizontal: s.w(12) },
  field: { flex: 1 },
  gap: { width: s.w(8) },
}));

function MessageSeparator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** The sample chat with "Ranvel Oskari"; nothing typed here is sent or kept. */
export function ConversationScreen() {
  const { theme, colors, scale } = useTheme();
  const { dark } = useThemeMode();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const messages = sampleConversation();

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <TopBar
        title={
          <View style={styles.title}>
            <AppText variant="chatContact" ariaRole="heading" numberOfLines={1}>
              {contactName}
            </AppText>
            <AppText variant="chatPresence" numberOfLines={1}>
              {presenceLine}
            </AppText>
          </View>
        }
        actions={
          <IconButton accessibilityLabel="Call">
            <SvgIcon
              path="assets/icons/phone.svg"
              size={theme.icon.size}
              color={dark ? colors.white : colors.textPrimary}
            />
          </IconButton>
        }
      />
      <FlatList
        testID="conversation"
        data={messages}
        keyExtractor={(_, index) => String(index)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={MessageSeparator}
        renderItem={({ item, index }) => <MessageBubble message={item} position={index} />}
        keyboardShouldPersistTaps="handled"
      />
      <View testID="composer" style={[styles.composer, { paddingBottom: insets.bottom }]}>
        <View style={[styles.composerRow, atoms.rowCentred]}>
          <AppTextField
            hint="Type you message"
            borderless
            style={styles.field}
            returnKeyType="send"
            blurOnSubmit={false}
          />
          <View style={styles.gap} />
          <IconButton accessibilityLabel="Attach">
            <SvgIcon path="assets/icons/clipper.svg" size={scale.r(20)} />
          </IconButton>
          <View style={styles.gap} />
          <IconButton
            accessibilityLabel="Voice message"
            background={colors.primary}
            width={56}
            height={40}
          >
            <SvgIcon path="assets/icons/mic.svg" size={scale.r(20)} />
          </IconButton>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
