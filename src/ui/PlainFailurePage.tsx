import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/theme/colors';
import { lightPalette } from '@/theme/palettes';

interface PlainFailureProps {
  title: string;
  message: string;
  hint: string;
  action?: { label: string; onPress: () => void };
}

// Fixed light colours and the platform's own font: this page may draw before any theme or font.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.white, justifyContent: 'center' },
  content: { padding: 24 },
  title: { fontSize: 22, fontWeight: '600', color: fixedColors.ink },
  message: { marginTop: 12, fontSize: 15, color: fixedColors.ink },
  hint: { marginTop: 12, fontSize: 15, color: lightPalette.textSecondary },
  action: { marginTop: 24, alignSelf: 'flex-start', paddingVertical: 8 },
  actionLabel: { fontSize: 16, fontWeight: '600', color: fixedColors.link },
});

/** A failure page that needs no theme, fonts or router: whatever broke, this still draws. */
export function PlainFailurePage({ title, message, hint, action }: PlainFailureProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text selectable style={styles.message}>
          {message}
        </Text>
        <Text style={styles.hint}>{hint}</Text>
        {action ? (
          <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.action}>
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}
