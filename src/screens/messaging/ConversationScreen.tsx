/*
 * Lays out the chat page: a bar with the contact's name and presence line, the list of sample
 * messages, and a composer row at the foot. The messages come from a shared sample and not from
 * state, so drawing the page again shows the same conversation. The theme supplies colours and
 * scale, and the title's sizes are worked out from that scale on each draw so that both lines fit
 * the bar. The call, attach and voice buttons are given no press handler, and the text field
 * reports its input to nobody.
 */
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { atoms } from '@/theme/atoms';
import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { IconButton } from '@/ui/IconButton';
import { SvgIcon } from '@/ui/SvgIcon';
import { TOP_BAR_ROW_HEIGHT, TopBar } from '@/ui/TopBar';

import { MessageBubble } from './MessageBubble';
import { contactName, presenceLine, sampleConversation } from './sampleContent';

/**
 * Not scaled, unlike the paddings around it: the row is 60 high on every screen.
 */
const COMPOSER_HEIGHT = 60;
/** Line height of the title's two texts, as a share of their size. */
const TITLE_LINE = 1.25;

/**
 * The two-line title's sizes: sp(18) and sp(11), scaled down together where their lines would
 * not fit the bar's row (wide screens, whose width factor grows the texts past it).
 */
export function titleFit(sp: (x: number) => number) {
  // Both lines together need 1.25 × (sp(18) + sp(11)). If sp doubled its input that would be 1.25
  // × 58 = 72.5, and a row of 58 would give a share of 0.8. The cap at 1 means texts are shrunk
  // but never enlarged.
  const share = Math.min(1, TOP_BAR_ROW_HEIGHT / (TITLE_LINE * (sp(18) + sp(11))));
  // With null the caller passes no style, and the text variants keep their own sizes.
  if (share === 1) return null;
  // The line height follows the reduced size, so the two lines fill the row exactly: in the
  // example above, sizes 28.8 and 17.6 give lines of 36 and 22, together 58.
  const line = (size: number) => ({ fontSize: size, lineHeight: size * TITLE_LINE });
  return { name: line(sp(18) * share), presence: line(sp(11) * share) };
}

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
  // FlatList puts separators between entries only; the space before the first and after the last
  // message comes from the list's content padding.
  return <View style={styles.separator} />;
}

/** The sample chat with "Ranvel Oskari"; nothing typed here is sent or kept. */
export function ConversationScreen() {
  const { theme, colors, scale } = useTheme();
  // Needed for the phone icon alone, which is plain white in dark mode instead of following the
  // text colour.
  const { dark } = useThemeMode();
  const styles = useStyles();
  // The bottom inset is added as padding beneath the composer row, so the row keeps its full
  // height above the system's gesture area.
  const insets = useSafeAreaInsets();
  // The same array comes back on every call, so a redraw does not hand the list new data. Its
  // order is fixed as well, which is what lets the list use the index as key.
  const messages = sampleConversation();
  const fit = titleFit((x) => scale.sp(x));

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <TopBar
        title={
          <View style={styles.title}>
            <AppText variant="chatContact" ariaRole="heading" numberOfLines={1} style={fit?.name}>
              {contactName}
            </AppText>
            <AppText variant="chatPresence" numberOfLines={1} style={fit?.presence}>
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
