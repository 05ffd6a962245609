/*
 * Runs the calendar screen against a real `ScheduleStore` whose load answers with a promise chosen
 * by each test, so every store state can be reached without a data source. The clock stands still
 * at midday on 10 March 2024 unless a test moves it, which fixes today and leaves the pager's
 * delayed work and page animation in the tests' hands. A test fills `mockStore` first and renders
 * second, because the mocked route scope hands that variable to the screen while it draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventDecodeFailure } from '@/data/Failure';
import { ScheduleEvent } from '@/data/records/ScheduleEvent';
import { Result } from '@/data/Result';
import type { GetSchedule } from '@/data/schedule/GetSchedule';
import { openNamed } from '@/lib/navigation';
import { LoadSchedule, ScheduleStore } from '@/stores/ScheduleStore';
import { AppearanceMode } from '@/theme/appearanceMode';
import { scheduleEvent } from '@/testing/fixtures';
import { renderWithApp } from '@/testing/renderWithApp';

import { CalendarScreen, ScheduleCalendar } from './CalendarScreen';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. `openNamed` is then a mock whose calls can be checked.
jest.mock('@/lib/navigation', () => jest.requireActual('@/testing/routerMock').routerMock());

/**
 * The `mock` prefix is required: Jest rejects a lifted factory that refers to other outside
 * variables. The value is read at each `useRouteStore` call, not when the factory runs, so setting
 * it just before a render is enough.
 */
let mockStore: ScheduleStore;
jest.mock('@/stores/RouteScope', () => ({ useRouteStore: () => mockStore }));

/**
 * Only the `call` of `GetSchedule` is stubbed; the store's own handling of loads and states is the
 * real one.
 */
function storeAnswering(answer: Promise<Result<ScheduleEvent[]>>): ScheduleStore {
  return new ScheduleStore({ call: () => answer } as unknown as GetSchedule);
}

/** Renders the screen with a store that answers the load, and lets the month view code arrive. */
async function openWith(answer: Promise<Result<ScheduleEvent[]>>, mode?: AppearanceMode) {
  mockStore = storeAnswering(answer);
  const view = renderWithApp(<CalendarScreen />, { mode });
  // Waiting inside `act` lets an already settled answer pass through the store and be drawn. A
  // promise that never settles leaves the screen in its loading state.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

// Sunday 10 March 2024, midday on the device.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) }));
afterEach(() => jest.useRealTimers());

describe('the calendar section by store state', () => {
  // The last column holds functions because the table is built before anything is rendered; each
  // query may run only after `openWith`.
  it.each([
    [
      'loading',
      new Promise<Result<ScheduleEvent[]>>(() => {}),
      () => screen.getByTestId('progress'),
    ],
    [
      'error',
      Promise.resolve(
        Result.failure<ScheduleEvent[]>(new EventDecodeFailure('Invalid date format: "5/1/2024"')),
      ),
      () => screen.getByText('Invalid date format: "5/1/2024"'),
    ],
    [
      'empty',
      Promise.resolve(Result.value<ScheduleEvent[]>([])),
      () => screen.getByText('No events found'),
    ],
  ])('%s shows its section while the heading and trips stay', async (_name, answer, section) => {
    await openWith(answer);
    expect(section()).toBeTruthy();
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.getByText('My Schedule')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View All' })).toBeTruthy();
  });

  it('shows nothing before a load is asked for', () => {
    // The calendar is rendered without `CalendarScreen`, whose effect would send the load and move
    // the store out of its initial state.
    renderWithApp(<ScheduleCalendar store={storeAnswering(new Promise(() => {}))} width={335} />);
    expect(screen.getByTestId('schedule-initial')).toBeTruthy();
    expect(screen.queryByTestId('progress')).toBeNull();
  });
});

describe('the loaded month', () => {
  // E1 covers the midnights of 5 and 6 March; E2 those of 9 to 11 March. Range 4–22 March.
  const marchEvents = [
    scheduleEvent('E1', '2024-03-04T10:00Z', '2024-03-06T12:00Z'),
    scheduleEvent('E2', '2024-03-08T00:00Z', '2024-03-12T00:00Z'),
  ];
  // The ids carry month and day without leading zeros, as `DayCell` writes them: 4 March is
  // `day-2024-3-4`.
  const cell = (day: number, month = 3) => screen.getByTestId(`day-2024-${month}-${day}`);
  const markers = (day: number) => within(cell(day)).queryAllByTestId('day-marker').length;

  it('opens on today’s month with Monday-first weekday labels', async () => {
    await openWith(Promise.resolve(Result.value(marchEvents)));
    expect(await screen.findByText('March 2024')).toBeTruthy();
    // `getByTestId` accepts exactly one match, so this also requires that a single month is drawn
    // at this point.
    const labels = within(screen.getByTestId('weekday-row')).getAllByText(/^\w{3}$/);
    expect(labels.map((l) => l.props.children)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(cell(4).props['aria-label']).toBe('Monday, March 4, 2024');
  });

  it('draws each day by the first look that applies, with its markers', async () => {
    await openWith(Promise.resolve(Result.value(marchEvents)));
    await screen.findByText('March 2024');
    // A marker needs midnight to fall strictly inside the event: E2 runs from midnight on the 8th
    // to midnight on the 12th, yet marks only 9, 10 and 11. E1 starts at 10:00 on the 4th, so its
    // first marker is on the 5th. Days 3 and 23 lie just outside the range and test both of its
    // edges.
    const cases: [day: number, look: string, markers: number][] = [
      [3, 'disabled', 0],
      [4, 'plain', 0],
      [5, 'plain', 1],
      [6, 'plain', 1],
      [8, 'plain', 0],
      [9, 'weekend', 1],
      // Today is a Sunday: the blue circle wins over the weekend colour.
      [10, 'today', 1],
      [11, 'plain', 1],
      [12, 'plain', 0],
      [16, 'weekend', 0],
      [22, 'plain', 0],
      [23, 'disabled', 0],
    ];
    // The look is read back from the end of the number's id, and "+circle" is added wherever a
    // circle is drawn. A circle on the wrong day would give "plain+circle" and fail, just as a
    // missing one on the 10th would.
    const drawn = cases.map(([day]) => {
      const look = within(cell(day))
        .getByTestId(/^day-number-/)
        .props.testID.slice('day-number-'.length);
      const circle = within(cell(day)).queryAllByTestId('today-circle').length === 1;
      return [day, circle ? `${look}+circle` : look, markers(day)];
    });
    expect(drawn).toEqual(
      cases.map(([day, look, count]) => [day, look === 'today' ? 'today+circle' : look, count]),
    );
  });

  describe('the months either side of the one in view', () => {
    // Events from 20 February to 15 April put a month that can be paged to on both sides of March.
    const marchToMay = [
      scheduleEvent('E1', '2024-02-20T00:00Z', '2024-03-06T12:00Z'),
      scheduleEvent('E3', '2024-04-01T00:00Z', '2024-04-15T00:00Z'),
    ];
    const built = (month: number) => screen.queryByTestId(`day-2024-${month}-1`) !== null;

    it('are built after the first drawing', async () => {
      await openWith(Promise.resolve(Result.value(marchToMay)));
      // `getByText` is deliberate: `findByText` may advance the fake clock while it waits, and
      // that could build the neighbours before the next check.
      expect(screen.getByText('March 2024')).toBeTruthy();
      expect([built(2), built(3), built(4)]).toEqual([false, true, false]);
      // `runOnlyPendingTimers` leaves out timers that are set while it runs, so a second round
      // follows to reach those.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect([built(2), built(3), built(4)]).toEqual([true, true, true]);
    });

    it('are built at once when a page turns before then', async () => {
      await openWith(Promise.resolve(Result.value(marchToMay)));
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      // Checked before the clock moves: starting a turn asks for the neighbours itself, so April
      // is there while the page slides in.
      expect(built(4)).toBe(true);
      // 400 ms outlasts the 300 ms page animation. The title changes only when that animation has
      // ended.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(screen.getByText('April 2024')).toBeTruthy();
      expect(within(cell(14, 4)).queryAllByTestId('day-marker')).toHaveLength(1);
    });
  });

  it('keeps the chevrons at the ends of the range and pages one month per press', async () => {
    const untilApril = [
      ...marchEvents,
      scheduleEvent('E3', '2024-04-01T00:00Z', '2024-04-15T00:00Z'),
    ];
    await openWith(Promise.resolve(Result.value(untilApril)));
    await screen.findByText('March 2024');
    const previous = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    // The range starts in March, the month in view, so there is nothing earlier to page to.
    expect(previous.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(next);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Next month' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // 14 March is still built as the page to the left of April, so both days can be compared: E2
    // was over by the 12th, while 14 April lies inside E3.
    expect(markers(14)).toBe(0);
    expect(within(cell(14, 4)).queryAllByTestId('day-marker')).toHaveLength(1);
  });
});

describe('the screen around the calendar', () => {
  it('sends one load however often it redraws', async () => {
    const view = await openWith(Promise.resolve(Result.value<ScheduleEvent[]>([])));
    // The spy goes on after opening, so the first load is not counted. The two mode changes then
    // redraw the screen, and neither may send another.
    const add = jest.spyOn(mockStore, 'add');
    view.setMode(AppearanceMode.dark);
    view.setMode(AppearanceMode.light);
    expect(add).not.toHaveBeenCalled();
    expect(mockStore.state.typeName).toBe('ScheduleEmpty');
  });

  it('sends LoadSchedule when it is first set up', async () => {
    mockStore = storeAnswering(new Promise(() => {}));
    // The spy must be in place before rendering, as the effect sends the load during it. It still
    // calls the real `add`, which is why the progress ring appears at the end.
    const add = jest.spyOn(mockStore, 'add');
    renderWithApp(<CalendarScreen />);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]?.[0]).toBeInstanceOf(LoadSchedule);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('progress')).toBeTruthy();
  });

  it('opens the notifications from the bell', async () => {
    // Opening in dark mode also draws the bell with its dark icon.
    await openWith(Promise.resolve(Result.value<ScheduleEvent[]>([])), AppearanceMode.dark);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(openNamed).toHaveBeenCalledWith('Notification');
  });
});
