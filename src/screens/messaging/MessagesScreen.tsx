/*
 * Shows the message tab: a bar, a heading with a search field, and a windowed list of 100
 * identical-looking previews that all open the same chat. Most of the logic keeps the scroll
 * position across visits. Scroll events record the offset while the page is shown, losing focus or
 * a layout of zero height stops the recording, and the next real layout scrolls back before
 * recording resumes. These values live in refs because none of them affects what is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { useShellServices } from '@/ui/shellServices';
import { openNamed } from '@/lib/navigation';
import { AppText } from '@/ui/AppText';
import { AppTextField } from '@/ui/AppTextField';
import { IconButton } from '@/ui/IconButton';
import { RowList } from '@/ui/RowList';
import type { RowListHandle } from '@/ui/rowWindow';
import { sheetEntry } from '@/ui/sheetEntry';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';

import { MessagePreviewTile } from './MessagePreviewTile';
import { offerRowHeight } from './OfferRow';

const PREVIEW_COUNT = 100;

const useStyles = makeStyles((s, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  header: {
    height: s.h(100),
    paddingHorizontal: s.w(20),
    justifyContent: 'space-evenly',
    backgroundColor: c.appBarBackground,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: s.w(20), paddingTop: s.h(10) },
  // h(120) clears the bar at phone sizes; a taller bar (a tablet's) sets the least room.
  footer: { height: s.h(120) },
  entry: { height: offerRowHeight(s) + s.h(10), paddingBottom: s.h(10) },
}));

/** The "Message" tab: a fixed list of conversation previews, each opening the sample chat. */
export function MessagesScreen() {
  const { theme, colors, scale } = useTheme();
  const styles = useStyles();
  const { r } = scale;
  const { barClearance } = useShellServices();
  const open = useCallback(() => {
    void openNamed('ConversationPage');
  }, []);
  // Has to equal the entry style's height, since the list is told this number instead of measuring
  // its rows. The h(10) part is the entry's bottom padding, so the tile itself keeps the offer
  // row's height.
  const entryHeight = offerRowHeight(scale) + scale.h(10);
  // Keeps its identity until the entry style changes. Test ids count from 1, so row 0 is
  // "message-preview-1".
  const renderRow = useCallback(
    (index: number) => (
      <View style={styles.entry}>
        <MessagePreviewTile onPress={open} testID={`message-preview-${index + 1}`} />
      </View>
    ),
    [styles.entry, open],
  );
  const list = useRef<RowListHandle>(null);
  // The last position seen while the page was shown, and the one to go back to.
  const offset = useRef(0);
  // While false, scroll reports leave the stored offset alone.
  const shown = useRef(true);
  const height = useRef(0);
  // The latest position the scroller reported, hidden or not; restoring compares it with the
  // target to learn whether a scroll took effect.
  const reported = useRef(0);
  // A covered page is hidden on the web, which drops its scroll position: it is put back when
  // the list is laid out again, and scroll reports while it is hidden are ignored.
  const onListLayout = useCallback((e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    // Zero height is how a hidden page shows up here. The −1 is no real position, so a stale
    // report cannot pass for a finished restore.
    if (height.current === 0) {
      shown.current = false;
      reported.current = -1;
      return;
    }
    // The page was visible all along and has merely changed size, so its scroll position is left
    // as it is.
    if (shown.current) return;
    const target = offset.current;
    // The scroller takes the offset only once its content is back, some frames after the layout.
    let frames = 0;
    const restore = () => {
      // Stops when there is nothing to restore, when the report is within 1 of the target, or
      // after 31 tries. That limit ends the loop if the content has become too short to reach the
      // target. Recording resumes only here, so positions passed on the way never replace the
      // stored offset.
      if (target <= 0 || Math.abs(reported.current - target) < 1 || frames++ > 30) {
        shown.current = true;
        return;
      }
      list.current?.scrollToOffset(target);
      requestAnimationFrame(restore);
    };
    requestAnimationFrame(restore);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Where the page stayed laid out (native stacks) nothing needs restoring.
      if (height.current > 0) shown.current = true;
      // Runs when the page loses focus, which closes the gate before a later reset to the top
      // could be stored as the reader's position.
      return () => {
        shown.current = false;
      };
    }, []),
  );

  return (
    <View style={styles.page}>
      <TopBar
        title="Messages"
        actions={
          <IconButton accessibilityLabel="More options">
            <MaterialIcons name="more-vert" size={theme.icon.size} color={theme.topBar.iconColor} />
          </IconButton>
        }
      />
      <View style={styles.header}>
        <View style={atoms.rowBetween}>
          <AppText role="titleMedium" ariaRole="heading" aria-level={2}>
            Messages
          </AppText>
          <IconButton accessibilityLabel="New message" width={r(36)} height={r(36)}>
            <SvgIcon path="assets/icons/edit_round.svg" size={r(20)} color={colors.textPrimary} />
          </IconButton>
        </View>
        <AppTextField
          label="Search"
          hint="Search for chats & messages"
          returnKeyType="search"
          leading={<Ionicons name="search" size={20} color={colors.textSecondary} />}
        />
      </View>
      <View style={styles.list} onLayout={onListLayout}>
        <RowList
          listRef={list}
          testID="message-previews"
          count={PREVIEW_COUNT}
          rowHeight={entryHeight}
          onScroll={(e) => {
            // Noted even while hidden, because the restore loop waits for it; only the line after
            // it depends on the page being shown.
            reported.current = e.nativeEvent.contentOffset.y;
            if (shown.current) offset.current = reported.current;
          }}
          scrollEventThrottle={32}
          contentContainerStyle={styles.listContent}
          footer={<View style={[styles.footer, sheetEntry({ minHeight: barClearance })]} />}
          renderRow={renderRow}
        />
      </View>
    </View>
  );
}
