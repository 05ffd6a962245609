import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { DayCellContext, type DayCellContextValue } from './DayCell';
import { MonthGrid } from './MonthGrid';
import { utcDay } from './scheduleDays';

const cells: DayCellContextValue = {
  events: [],
  range: { firstDay: utcDay(1, 1, 1), lastDay: utcDay(9999, 12, 31) },
  today: 0,
  cellWidth: 40,
};

function Header() {
  return <View testID="grid-header" />;
}

interface HostNode {
  props: { testID?: string };
  children: (HostNode | string)[] | null;
}

function gridOf(node: HostNode): HostNode | undefined {
  const [first] = node.children ?? [];
  if (typeof first !== 'string' && first?.props.testID === 'grid-header') return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? undefined : gridOf(child);
    if (found) return found;
  }
  return undefined;
}

/** Each week row as its seven cells: the day number, or "." for a blank day. */
function drawnWeeks(year: number, month: number): string[][] {
  renderWithApp(
    <DayCellContext.Provider value={cells}>
      <MonthGrid month={utcDay(year, month, 1)} header={Header} />
    </DayCellContext.Provider>,
  );
  const grid = gridOf(screen.toJSON() as HostNode);
  const rows = (grid?.children ?? []).slice(1) as HostNode[];
  return rows.map((row) =>
    (row.children as HostNode[]).map((cell) => cell.props.testID?.split('-').at(-1) ?? '.'),
  );
}

describe('the weeks of a month, Monday first', () => {
  it.each([
    // year, month, weeks, column of the 1st, last day
    [2024, 2, 5, 3, 29], // leap February starting on a Thursday
    [2026, 2, 5, 6, 28], // February starting on a Sunday spills into a fifth week
    [2021, 2, 4, 0, 28], // February starting on a Monday: exactly four weeks
    [2025, 9, 5, 0, 30],
    [2024, 9, 6, 6, 30], // starting on a Sunday and running into a sixth week
    [2000, 2, 5, 1, 29], // a leap year divisible by 400
    [2100, 2, 4, 0, 28], // not a leap year
  ])('%i-%i: %i weeks, the 1st in column %i, %i days', (year, month, weeks, first, last) => {
    const drawn = drawnWeeks(year, month);
    expect(drawn).toHaveLength(weeks);
    expect(drawn.every((week) => week.length === 7)).toBe(true);
    const days = drawn.flat();
    expect(days.indexOf('1')).toBe(first);
    expect(days.filter((d) => d !== '.')).toEqual(
      Array.from({ length: last }, (_, i) => String(i + 1)),
    );
  });
});
