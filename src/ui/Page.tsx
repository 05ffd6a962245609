import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';

import { LazyGrid } from './LazyGrid';
import { useShellServices } from './shellServices';
import { TopBar } from './TopBar';

/** A grid body: the lazy grid's settings, with the space above its first row. */
type PageGrid = Omit<ComponentProps<typeof LazyGrid>, 'bottomMargin' | 'header'> & {
  /** Logical pixels. */
  topSpace: number;
};

interface PageProps {
  title?: string;
  /** The top bar's actions at its right edge. */
  actions?: ReactNode;
  /** Replaces the top bar's back control. */
  leading?: ReactNode;
  centerTitle?: boolean;
  /** Drawn under the top bar on the bar's colour (a search field, a heading). */
  header?: ReactNode;
  /** The body as a lazy grid; without it the children scroll. */
  grid?: PageGrid;
  children?: ReactNode;
  /** Design units of room after the body's end past the shell's bottom bar. */
  endRoom?: number;
  /** Pages outside the shell: the space after the body's end in logical pixels instead. */
  endSpace?: number;
}

const LIST_END_ROOM = 16;

const useStyles = makeStyles((_, c) => ({
  page: { flex: 1, backgroundColor: c.pageBackground },
  header: { backgroundColor: c.appBarBackground },
}));

/** A page on the page colour: the top bar, then a grid or a scrolling body. */
export function Page({
  title,
  actions,
  leading,
  centerTitle,
  header,
  grid,
  children,
  endRoom = LIST_END_ROOM,
  endSpace,
}: PageProps) {
  const styles = useStyles();
  const { h } = useTheme().scale;
  // The shell's bar lies over the lower edge; leave room to scroll clear of it.
  const shellSpace = useShellServices().barClearance + h(endRoom);
  const end = endSpace ?? shellSpace;
  const topBar = (
    <TopBar title={title} actions={actions} leading={leading} centerTitle={centerTitle} />
  );
  let body: ReactNode;
  if (grid) {
    const { topSpace, ...gridProps } = grid;
    body = (
      <LazyGrid {...gridProps} header={<View style={{ height: topSpace }} />} bottomMargin={end} />
    );
  } else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        {children}
        <View style={{ height: end }} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      {header ? (
        <View style={styles.header}>
          {topBar}
          {header}
        </View>
      ) : (
        topBar
      )}
      {body}
    </View>
  );
}
