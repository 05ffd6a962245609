/*
 * Draws one chat message as a row: the bubble with its text, time and read mark, preceded by a
 * portrait when the contact wrote it. The message itself says whose it is, and that one flag picks
 * the bubble colour, the squared corner, the side left free and the test id. The position in the
 * conversation plays no part in the layout; it only selects the portrait and names the bubble.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { fixedColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { NetworkImage } from '@/ui/NetworkImage';

import { portraitAddress, type ChatMessage } from './sampleContent';

// Bubbles keep these colours in both themes.
export const OWN_BUBBLE = fixedColors.ownBubble;
/**
 * Tests compare the drawn bubbles with these constants, while the styles below read the theme's
 * palette. The two sources have to agree for both colours.
 */
export const CONTACT_BUBBLE = fixedColors.mist;
const CORNER = 10;

/**
 * Each variant sets both bottom corners and both side paddings outright, so neither depends on the
 * other's values. A fifth of the screen stays free opposite the speaker: 75 on a screen 375 wide.
 */
const useStyles = makeStyles((s, c) => ({
  bubble: {
    flex: 1,
    borderRadius: CORNER,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownBubble: {
    backgroundColor: c.ownBubble,
    borderBottomRightRadius: 0,
    borderBottomLeftRadius: CORNER,
  },
  contactBubble: {
    backgroundColor: c.mist,
    borderBottomRightRadius: CORNER,
    borderBottomLeftRadius: 0,
  },
  footer: { marginTop: 4 },
  tickGap: { width: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  ownRow: { paddingLeft: s.screenWidthPart(0.2), paddingRight: 0 },
  contactRow: { paddingLeft: 0, paddingRight: s.screenWidthPart(0.2) },
  portrait: {
    width: s.r(20) * 2,
    height: s.r(20) * 2,
    borderRadius: s.r(20),
    marginRight: 8,
    overflow: 'hidden',
    // The light palette's outline is the contact bubble's colour.
    backgroundColor: c.outline,
  },
}));

interface MessageBubbleProps {
  message: ChatMessage;
  /** Position in the conversation; names the contact's portrait. */
  position: number;
}

export function MessageBubble({ message, position }: MessageBubbleProps) {
  const { scale, colors } = useTheme();
  const styles = useStyles();
  const own = message.isOwn;
  // The same sum as the portrait style's width and height, 40 at scale 1. If the two drift apart,
  // the image no longer fills its round frame.
  const portrait = scale.r(20) * 2;

  // Takes the width left over by the portrait and the free side, through flex: 1, so a short
  // message gets a bubble as wide as a long one.
  const bubble = (
    <View
      testID={`bubble-${position}`}
      style={[styles.bubble, own ? styles.ownBubble : styles.contactBubble]}
    >
      <AppText variant="bubbleText">{message.text}</AppText>
      <View style={[atoms.rowCentred, styles.footer]}>
        <AppText variant="bubbleTime">{message.time}</AppText>
        <View style={styles.tickGap} />
        <MaterialIcons
          name="done-all"
          size={scale.sp(14)}
          color={colors.presence}
          accessibilityLabel="Read"
          accessibilityRole="image"
        />
      </View>
    </View>
  );

  // Items align to the bottom, which keeps the portrait level with the bubble's squared corner
  // however many lines the text runs to.
  return (
    <View
      testID={own ? 'own-message' : 'contact-message'}
      style={[styles.row, own ? styles.ownRow : styles.contactRow]}
    >
      {own ? null : (
        <View style={styles.portrait}>
          <NetworkImage
            uri={portraitAddress(position)}
            width={portrait}
            height={portrait}
            radius={portrait / 2}
            fallback="none"
          />
        </View>
      )}
      {bubble}
    </View>
  );
}
