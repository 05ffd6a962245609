/*
 * Shows the profile details as a read-only page: the identity block, then a card of fixed rows,
 * each with a glyph, a value and its label. Nothing here is edited; the button in the top bar
 * leads to the form for that. The rows come from a constant table and are drawn in its order.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { makeStyles } from '@/theme/useStyles';
import { Card } from '@/ui/Card';
import { TopBar } from '@/ui/TopBar';

import { EditProfileButton } from './EditProfileButton';
import { ListRow, RowDivider, RowGlyph } from './ListRow';
import { ProfileIdentity } from './ProfileIdentity';

/**
 * `label` also serves as the React key, so it must stay unique within the table.
 */
const profileInfoRows: readonly {
  label: string;
  value: string;
  glyph: keyof typeof Ionicons.glyphMap;
}[] = [
  { label: 'Full name', value: 'Kevoran Maltessa', glyph: 'person-outline' },
  { label: 'Location', value: 'Sylhet Bangladesh', glyph: 'location-outline' },
  { label: 'Contact', value: '01234-567890', glyph: 'call-outline' },
];

const useStyles = makeStyles((s, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  content: { alignItems: 'center', paddingHorizontal: s.w(20) },
  card: { alignSelf: 'stretch', marginTop: s.h(24), overflow: 'hidden' },
  bottom: { height: s.h(120) },
}));

/** A read-only detail: the value as title, its label under it. */
function ProfileInfoRow({
  label,
  value,
  glyph,
}: {
  label: string;
  value: string;
  glyph: keyof typeof Ionicons.glyphMap;
}) {
  // Without `onPress`, `ListRow` draws a plain view instead of a tap area. The label passed makes
  // the row one element for screen readers, spoken for example as "Location: Sylhet Bangladesh".
  return (
    <ListRow
      leading={<RowGlyph name={glyph} />}
      title={value}
      subtitle={label}
      accessibilityLabel={`${label}: ${value}`}
    />
  );
}

export function ProfileViewScreen() {
  const styles = useStyles();
  // The top bar stays outside the scroll view and so remains in place. Dividers are drawn before
  // each row but the first, which gives two for three rows.
  return (
    <View style={styles.page}>
      <TopBar title="Profile Info" actions={<EditProfileButton />} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileIdentity />
        <Card style={styles.card}>
          {profileInfoRows.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <RowDivider /> : null}
              <ProfileInfoRow {...row} />
            </Fragment>
          ))}
        </Card>
        {/* Clear of the shell's bottom bar. */}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}
