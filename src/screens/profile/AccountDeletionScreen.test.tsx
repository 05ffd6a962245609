/*
 * Checks the account deletion page: the order of the reasons, the single choice among them, and
 * the alert that leaves that choice alone. The choice is read back through the radios'
 * accessibility state, while rows and radios are tapped by test IDs numbered from 1. One test
 * works on ObservableNumber directly, without drawing a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppearanceMode } from '@/theme/appearanceMode';
import { renderWithApp } from '@/testing/renderWithApp';

import { AccountDeletionScreen } from './AccountDeletionScreen';
import { ObservableNumber } from './SelectedReason';

/**
 * The order matters: the entry at index 2 belongs to reason-row-3 and reason-radio-3.
 */
const REASONS = [
  'No longer using the service/platform',
  'Found a better alternative',
  'Privacy concerns',
  'Too many emails/notifications',
  'Difficulty navigating the platform',
  'Account security concerns',
  'Personal reasons',
  'Other',
];
const TITLE = 'Delete Your Account?';
const CONTENT =
  'This will completely erase all your data. You won\u2019t be able to recover your account once it has been deleted';
const BLANKS = ' '.repeat(20);

/**
 * Lists the labels of all checked radios, so a second checked radio would fail the comparison as
 * surely as a missing one.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((el) => el.props.accessibilityState?.checked)
    .map((el) => el.props.accessibilityLabel);

test('eight reasons in order, "Other" chosen at open', () => {
  renderWithApp(<AccountDeletionScreen />);
  expect(screen.getAllByRole('radio').map((el) => el.props.accessibilityLabel)).toEqual(REASONS);
  expect(checked()).toEqual(['Other']);
});

// The taps are wrapped in functions because the table is built before any screen is drawn.
test.each([
  ['the row', () => fireEvent.press(screen.getByTestId('reason-row-3'))],
  ['the radio', () => fireEvent.press(screen.getByTestId('reason-radio-3'))],
])('choosing "Privacy concerns" by %s clears "Other"; again keeps it', (_how, choose) => {
  const { setMode } = renderWithApp(<AccountDeletionScreen />);
  choose();
  expect(checked()).toEqual(['Privacy concerns']);
  choose();
  expect(checked()).toEqual(['Privacy concerns']);
  // The choice has to outlive the redraw that a theme change causes.
  setMode(AppearanceMode.dark);
  expect(checked()).toEqual(['Privacy concerns']);
});

test('setting the value it already holds notifies nobody', () => {
  const value = new ObservableNumber(8);
  const listener = jest.fn();
  value.subscribe(listener);
  value.set(8);
  expect(listener).not.toHaveBeenCalled();
  // A real change must still notify, which shows that the silence above came from the equal value
  // and not from a dead subscription.
  value.set(3);
  expect(listener).toHaveBeenCalledTimes(1);
});

test.each(['Confirm & Delete', 'Cancel & Keep'])(
  '"%s" closes the alert and leaves the selection',
  (action) => {
    renderWithApp(<AccountDeletionScreen />);
    // Picks a reason other than the initial "Other", so that a reset on closing would show.
    fireEvent.press(screen.getByTestId('reason-row-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(CONTENT)).toBeTruthy();
    // The labels carry twenty trailing blanks.
    expect(screen.getByText(action + BLANKS)).toBeTruthy();
    // The accessible name is the label without its trailing blanks.
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(checked()).toEqual(['Found a better alternative']);
  },
);
