import type Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import { Card } from '@/ui/Card';
import { TopBar } from '@/ui/TopBar';

import { EditAction } from './EditAction';
import { ListRow, RowDivider, RowGlyph } from './ListRow';
import { ProfileIdentity } from './ProfileIdentity';

export const profileInfoRows: readonly {
  label: string;
  value: string;
  glyph: keyof typeof Ionicons.glyphMap;
}[] = [
  { label: 'Full name', value: 'Kevoran Maltessa', glyph: 'person-outline' },
  { label: 'Location', value: 'Sylhet Bangladesh', glyph: 'location-outline' },
  { label: 'Contact', value: '01234-567890', glyph: 'call-outline' },
];

/** A read-only detail: the value as title, its label under it. */
export function ProfileInfoRow({
  label,
  value,
  glyph,
}: {
  label: string;
  value: string;
  glyph: keyof typeof Ionicons.glyphMap;
}) {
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
  const { theme, scale } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <TopBar title="Profile Info" actions={<EditAction />} />
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: scale.w(20) }}
        showsVerticalScrollIndicator={false}
      >
        <ProfileIdentity />
        <Card style={{ alignSelf: 'stretch', marginTop: scale.h(24), overflow: 'hidden' }}>
          {profileInfoRows.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <RowDivider /> : null}
              <ProfileInfoRow {...row} />
            </Fragment>
          ))}
        </Card>
        {/* Clear of the shell's bottom bar. */}
        <View style={{ height: scale.h(120) }} />
      </ScrollView>
    </View>
  );
}
