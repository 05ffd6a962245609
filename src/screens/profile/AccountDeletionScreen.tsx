import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { FilledButton } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { TopBar } from '@/ui/TopBar';

import { AvatarCard } from './AvatarCard';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { ListRow, RowDivider } from './ListRow';
import { ObservableNumber, useObservedNumber } from './SelectedReason';

export const deletionReasons: ReadonlyMap<number, string> = new Map([
  [1, 'No longer using the service/platform'],
  [2, 'Found a better alternative'],
  [3, 'Privacy concerns'],
  [4, 'Too many emails/notifications'],
  [5, 'Difficulty navigating the platform'],
  [6, 'Account security concerns'],
  [7, 'Personal reasons'],
  [8, 'Other'],
]);

export const initialReason = 8;

/** A round radio; choosing the one already selected changes nothing. */
export function ReasonRadio({
  value,
  selected,
  label,
  onSelect,
}: {
  value: number;
  selected: boolean;
  label: string;
  onSelect: (value: number) => void;
}) {
  const { palette, scale } = useTheme();
  const size = scale.r(20);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`reason-radio-${value}`}
      hitSlop={8}
      onPress={() => onSelect(value)}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: selected ? palette.primary : palette.textSecondary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: palette.primary,
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The only part that listens to the selection. */
export function ReasonsCard({ selection }: { selection: ObservableNumber }) {
  const { palette } = useTheme();
  const selected = useObservedNumber(selection);
  const select = (value: number) => selection.set(value);
  const numbers = Array.from({ length: deletionReasons.size }, (_, i) => i + 1);
  return (
    <Card style={{ alignSelf: 'stretch', overflow: 'hidden' }}>
      <View accessibilityRole="radiogroup" accessibilityLabel="Select A Reason">
        {numbers.map((k, index) => {
          const text = deletionReasons.get(k) ?? '';
          return (
            <View key={k}>
              {index > 0 ? <RowDivider /> : null}
              <ListRow
                testID={`reason-row-${k}`}
                accessibilityLabel={`${text} row`}
                accessibilityRole="none"
                onPress={() => select(k)}
                leading={
                  <ReasonRadio value={k} selected={selected === k} label={text} onSelect={select} />
                }
                title={
                  <AppText role="labelMedium" size={11} weight={600} color={palette.textPrimary}>
                    {text}
                  </AppText>
                }
              />
            </View>
          );
        })}
      </View>
    </Card>
  );
}

export function AccountDeletionScreen() {
  const { theme, palette, scale } = useTheme();
  // Lives as long as the screen: a theme change keeps the choice.
  const [selection] = useState(() => new ObservableNumber(initialReason));
  const [dialogOpen, setDialogOpen] = useState(false);

  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <TopBar title="Account Deletion" />
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: scale.w(20) }}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ height: scale.h(16) }} />
        <AvatarCard />
        <AppText role="labelMedium" style={{ marginTop: scale.h(16), textAlign: 'center' }}>
          {"If you need to delete an account and you're prompted to provide a reason."}
        </AppText>
        <AppText
          role="labelMedium"
          size={11}
          weight={600}
          color={palette.textPrimary}
          style={{
            alignSelf: 'stretch',
            textAlign: 'left',
            marginTop: scale.h(20),
            marginBottom: scale.h(10),
          }}
        >
          Select A Reason
        </AppText>
        <ReasonsCard selection={selection} />
        <AppText role="labelMedium" style={{ marginTop: scale.h(20), textAlign: 'center' }}>
          Our team will review your request and get back to you within 15 days.
        </AppText>
        <FilledButton
          label="Delete Account"
          onPress={() => setDialogOpen(true)}
          style={{
            width: scale.screenWidthPart(1),
            maxWidth: '100%',
            height: scale.h(50),
            marginTop: scale.h(24),
          }}
        />
        <View style={{ height: scale.h(40) }} />
      </ScrollView>
      {/* The answer goes nowhere: closing leaves the screen and the selection as they were. */}
      <DeleteAccountDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}
