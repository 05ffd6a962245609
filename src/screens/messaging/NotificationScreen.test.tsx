/*
 * Renders the notification screen inside the app and checks the tab it opens on, tab selection,
 * theme swaps and the late building of the off-screen tabs. Entries are found by test IDs made of
 * the tab key and a number from 1, such as notification-recent-1, so a pattern can pick out one
 * tab or span them all. Each test awaits renderScreen before it queries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppearanceMode } from '@/theme/appearanceMode';
import { flat } from '@/testing/queries';
import { renderScreen, settleLists } from '@/testing/renderWithApp';

import { NotificationScreen } from './NotificationScreen';

/**
 * Looks for the selected state and the label under both the native and the aria prop names. The
 * result is a list, so two selected tabs, or none, fail a comparison with one name.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])
    .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

describe('NotificationScreen', () => {
  // The tabs beside the one in view are built after the first drawing, or when a tab is tapped;
  // their lists then start layout timers of their own.
  afterEach(settleLists);

  test('opens on "Recent" with the three tabs and the sample entries', async () => {
    await renderScreen(<NotificationScreen />);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selectedTab()).toEqual(['Recent']);
    const recent = screen.getAllByTestId(/^notification-recent-/);
    expect(recent.length).toBeGreaterThan(0);
    expect(within(recent[0]!).getByText('Super Offer')).toBeTruthy();
    expect(within(recent[0]!).getByText('Get 60% off in our first booking')).toBeTruthy();
    expect(within(recent[0]!).getByText('Sun,12:40pm')).toBeTruthy();
  });

  test('tapping a tab selects it; "Clear All" leaves the entries as they were', async () => {
    await renderScreen(<NotificationScreen />);
    // This pattern spans the entries of whichever tabs are built by now, so the count is compared
    // with itself and not with a fixed number.
    const before = screen.getAllByTestId(/^notification-/).length;
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(before);
    fireEvent.press(screen.getByRole('tab', { name: 'Achieved' }));
    expect(selectedTab()).toEqual(['Achieved']);
  });

  test('a theme swap recolours the cards and keeps the selected tab', async () => {
    const { setMode } = await renderScreen(<NotificationScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Earlier' }));
    // A function, so that the card is looked up and its style read again after each theme swap.
    const card = () => flat(screen.getAllByTestId(/^notification-earlier-/)[0]!).backgroundColor;
    expect(card()).toBe('#FFFFFF');
    setMode(AppearanceMode.dark);
    // The last two digits are the alpha: hex 33 is 51, and 51 / 255 makes the card 20% opaque.
    expect(card()).toBe('#3D3D3D33');
    expect(selectedTab()).toEqual(['Earlier']);
    setMode(AppearanceMode.light);
    expect(card()).toBe('#FFFFFF');
    expect(selectedTab()).toEqual(['Earlier']);
  });

  test('the tabs beside "Recent" (off screen) are built once the first drawing is painted', async () => {
    // queryAll gives an empty list where getAll would throw, so a tab that is not built yet counts
    // as 0.
    const built = (tab: string) => screen.queryAllByTestId(new RegExp(`^notification-${tab}-`));
    await renderScreen(<NotificationScreen />);
    expect(built('recent').length).toBeGreaterThan(0);
    await waitFor(() => expect(built('achieved').length).toBeGreaterThan(0));
    // One flag in the screen lets in both neighbours, so this tab needs no wait of its own.
    expect(built('earlier').length).toBeGreaterThan(0);
  });
});
