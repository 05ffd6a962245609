import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { argb } from '@/app/theme/palettes';
import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { NetworkImage } from '@/ui/NetworkImage';

import { portraitAddress, type ChatMessage } from './sampleContent';

// Bubbles keep these colours in both themes.
export const OWN_BUBBLE = argb(0xffe5f4ff);
export const CONTACT_BUBBLE = argb(0xfff7f7f9);
const BUBBLE_TEXT = argb(0xff000000);
const TIME = argb(0xff7d848d);
const READ = argb(0xff19b000);
const CORNER = 10;

interface MessageBubbleProps {
  message: ChatMessage;
  /** Position in the conversation; names the contact's portrait. */
  position: number;
}

export function MessageBubble({ message, position }: MessageBubbleProps) {
  const { scale, palette, dark } = useTheme();
  const { r, sp, screenWidthPart } = scale;
  const own = message.isOwn;
  const portrait = r(20) * 2;

  const bubble = (
    <View
      testID={`bubble-${position}`}
      style={{
        flex: 1,
        backgroundColor: own ? OWN_BUBBLE : CONTACT_BUBBLE,
        borderRadius: CORNER,
        borderBottomRightRadius: own ? 0 : CORNER,
        borderBottomLeftRadius: own ? CORNER : 0,
        paddingHorizontal: 12,
        paddingVertical: 8,
      }}
    >
      <AppText role="bodyMedium" size={14} weight={400} family="SfUI" color={BUBBLE_TEXT}>
        {message.text}
      </AppText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
        <AppText role="bodySmall" size={11} weight={400} family="SfUI" color={TIME}>
          {message.time}
        </AppText>
        <View style={{ width: 4 }} />
        <MaterialIcons
          name="done-all"
          size={sp(14)}
          color={READ}
          accessibilityLabel="Read"
          accessibilityRole="image"
        />
      </View>
    </View>
  );

  return (
    <View
      testID={own ? 'own-message' : 'contact-message'}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-end',
        paddingLeft: own ? screenWidthPart(0.2) : 0,
        paddingRight: own ? 0 : screenWidthPart(0.2),
      }}
    >
      {own ? null : (
        <View
          style={{
            width: portrait,
            height: portrait,
            borderRadius: portrait / 2,
            marginRight: 8,
            overflow: 'hidden',
            backgroundColor: dark ? palette.outline : CONTACT_BUBBLE,
          }}
        >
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
