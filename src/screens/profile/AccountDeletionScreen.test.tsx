import { fireEvent, screen } from '@testing-library/react-native';

import { AppearanceMode } from '@/stores/ThemeModeStore';
import { renderWithApp } from '@/testing/renderWithApp';

import { AccountDeletionScreen, deletionReasons } from './AccountDeletionScreen';
import { deleteDialogTexts } from './DeleteAccountDialog';
import { ObservableNumber } from './SelectedReason';

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((el) => el.props.accessibilityState?.checked)
    .map((el) => el.props.accessibilityLabel);

test('eight reasons in order, "Other" chosen at open', () => {
  renderWithApp(<AccountDeletionScreen />);
  expect(screen.getAllByRole('radio').map((el) => el.props.accessibilityLabel)).toEqual([
    ...deletionReasons.values(),
  ]);
  expect(deletionReasons.size).toBe(8);
  expect(checked()).toEqual(['Other']);
});

test.each([
  ['the row', () => fireEvent.press(screen.getByTestId('reason-row-3'))],
  ['the radio', () => fireEvent.press(screen.getByTestId('reason-radio-3'))],
])('choosing "Privacy concerns" by %s clears "Other"; again keeps it', (_how, choose) => {
  const { setMode } = renderWithApp(<AccountDeletionScreen />);
  choose();
  expect(checked()).toEqual(['Privacy concerns']);
  choose();
  expect(checked()).toEqual(['Privacy concerns']);
  setMode(AppearanceMode.dark);
  expect(checked()).toEqual(['Privacy concerns']);
});

test('setting the value it already holds notifies nobody', () => {
  const value = new ObservableNumber(8);
  const listener = jest.fn();
  value.subscribe(listener);
  value.set(8);
  expect(listener).not.toHaveBeenCalled();
  value.set(3);
  expect(listener).toHaveBeenCalledTimes(1);
});

test.each([deleteDialogTexts.confirm, deleteDialogTexts.keep])(
  '"%s" closes the alert and leaves the selection',
  (action) => {
    renderWithApp(<AccountDeletionScreen />);
    fireEvent.press(screen.getByTestId('reason-row-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText(deleteDialogTexts.title)).toBeTruthy();
    expect(screen.getByText(deleteDialogTexts.content)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action.trim() }));
    expect(screen.queryByText(deleteDialogTexts.title)).toBeNull();
    expect(checked()).toEqual(['Found a better alternative']);
  },
);

test('the action labels carry their twenty trailing blanks', () => {
  expect(deleteDialogTexts.confirm).toBe('Confirm & Delete' + ' '.repeat(20));
  expect(deleteDialogTexts.keep).toBe('Cancel & Keep' + ' '.repeat(20));
  expect(deleteDialogTexts.content).toContain('won\u2019t');
});
