/*
 * Offers eight reasons for deleting an account, one of them chosen, and a button that opens the
 * confirmation alert. The screen creates an ObservableNumber for the choice and hands the object
 * itself to ReasonsCard, which subscribes to it. A tap on a row or its radio sets the number, and
 * the card redraws with the new selection while the screen around it need not. Whether the alert
 * is open is separate state, so opening or closing it does not touch the choice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { atoms } from '@/theme/atoms';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { FilledButton } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { TopBar } from '@/ui/TopBar';

import { AvatarCard } from './AvatarCard';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { ListRow, RowDivider } from './ListRow';
import { ObservableNumber, useObservedNumber } from './SelectedReason';

/**
 * The keys must run from 1 without a gap, because ReasonsCard counts them out from the map's size.
 * With key 4 removed the size would be 7: row 4 would have no text and reason 8 would not be
 * drawn.
 */
const deletionReasons: ReadonlyMap<number, string> = new Map([
  [1, 'No longer using the service/platform'],
  [2, 'Found a better alternative'],
  [3, 'Privacy concerns'],
  [4, 'Too many emails/notifications'],
  [5, 'Difficulty navigating the platform'],
  [6, 'Account security concerns'],
  [7, 'Personal reasons'],
  [8, 'Other'],
]);

/**
 * Has to be a key of the map above; with any other number no radio would be selected at opening.
 */
const initialReason = 8;

/**
 * The radio and its dot are circles because each radius is half the side. If r(20) gives 20, the
 * ring is 20 wide with radius 10, and the dot 10 wide with radius 5.
 */
const useStyles = makeStyles((s, c) => ({
  radio: {
    width: s.r(20),
    height: s.r(20),
    borderRadius: s.r(20) / 2,
    borderWidth: 2,
    borderColor: c.textSecondary,
  },
  radioSelected: { borderColor: c.primary },
  radioDot: {
    width: s.r(20) / 2,
    height: s.r(20) / 2,
    borderRadius: s.r(20) / 4,
    backgroundColor: c.primary,
  },
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: c.pageBackground },
  content: { alignItems: 'center', paddingHorizontal: s.w(20) },
  top: { height: s.h(16) },
  intro: { marginTop: s.h(16) },
  heading: {
    alignSelf: 'stretch',
    textAlign: 'left',
    marginTop: s.h(20),
    marginBottom: s.h(10),
  },
  outro: { marginTop: s.h(20) },
  button: {
    width: s.screenWidthPart(1),
    maxWidth: '100%',
    height: s.h(50),
    marginTop: s.h(24),
  },
  bottom: { height: s.h(40) },
}));

/** A round radio; choosing the one already selected changes nothing. */
function ReasonRadio({
  value,
  selected,
  label,
  onSelect,
}: {
  /**
   * The reason's key, handed back unchanged through onSelect.
   */
  value: number;
  selected: boolean;
  label: string;
  /**
   * Called on every press, also when this radio is already selected; it is the observable that
   * ignores an equal value.
   */
  onSelect: (value: number) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      testID={`reason-radio-${value}`}
      hitSlop={8}
      onPress={() => onSelect(value)}
      style={[styles.radio, selected && styles.radioSelected, atoms.centred]}
    >
      {selected ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

/** The only part that listens to the selection. */
function ReasonsCard({ selection }: { selection: ObservableNumber }) {
  // Rows and radios share one select function, so both ways of choosing end in the same call. The
  // row has the role "none" and a label ending in " row", which leaves the radio as the one
  // element announced under the plain reason.
  const styles = useStyles();
  const selected = useObservedNumber(selection);
  const select = (value: number) => selection.set(value);
  // The index starts at 0 and the keys at 1, so a size of 8 gives 1 to 8.
  const numbers = Array.from({ length: deletionReasons.size }, (_, i) => i + 1);
  return (
    <Card style={styles.card}>
      <View accessibilityRole="radiogroup" accessibilityLabel="Select A Reason">
        {numbers.map((k, index) => {
          // The empty text satisfies the type of Map.get; it is not reached while the keys have no
          // gap.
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
                title={<AppText variant="deletionReason">{text}</AppText>}
              />
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Holds the two pieces of state and lays out the page. The alert stands beside the scroll view,
 * not in it, and the selection is passed down as an object whose identity does not change when a
 * reason is chosen.
 */
export function AccountDeletionScreen() {
  const styles = useStyles();
  // Lives as long as the screen: a theme change keeps the choice.
  const [selection] = useState(() => new ObservableNumber(initialReason));
  // Set by the "Delete Account" button alone, and cleared by every way of closing the alert.
  const [dialogOpen, setDialogOpen] = useState(false);

  return (
    <View style={styles.page}>
      <TopBar title="Account Deletion" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.top} />
        <AvatarCard />
        <AppText role="labelMedium" style={[styles.intro, atoms.textCentre]}>
          {"If you need to delete an account and you're prompted to provide a reason."}
        </AppText>
        <AppText variant="deletionReason" style={styles.heading}>
          Select A Reason
        </AppText>
        <ReasonsCard selection={selection} />
        <AppText role="labelMedium" style={[styles.outro, atoms.textCentre]}>
          Our team will review your request and get back to you within 15 days.
        </AppText>
        <FilledButton
          label="Delete Account"
          onPress={() => setDialogOpen(true)}
          style={styles.button}
        />
        <View style={styles.bottom} />
      </ScrollView>
      {/* The answer goes nowhere: closing leaves the screen and the selection as they were. */}
      <DeleteAccountDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}
