/*
 * Checks the edit form at three levels: the plain validator, the form driven through its ref, and
 * the whole screen. The form tests type into fields by label and then call `validate` themselves,
 * because typing alone never brings up a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppearanceMode } from '@/theme/appearanceMode';
import { renderWithApp } from '@/testing/renderWithApp';

import {
  ProfileEditScreen,
  ProfileForm,
  validateProfileField,
  type ProfileFormHandle,
} from './ProfileEditScreen';

/**
 * Keys and messages are written out again here instead of taken from the screen's own table, so a
 * changed wording there fails these tests.
 */
const fields = [
  ['firstName', 'Please enter your first name'],
  ['lastName', 'Please enter your last name'],
  ['location', 'Please enter your location'],
  ['mobile', 'Please enter your mobile'],
] as const;
const messages = fields.map(([, message]) => message);

describe('validators', () => {
  test.each(fields)('%s: empty fails with its message; a blank or text passes', (key, message) => {
    expect(validateProfileField(key, '')).toBe(message);
    expect(validateProfileField(key, ' ')).toBeNull();
    expect(validateProfileField(key, 'Kevoran')).toBeNull();
  });

  test('nothing shows until the form is validated; then each message sits under its field', () => {
    const form = createRef<ProfileFormHandle>();
    renderWithApp(<ProfileForm ref={form} />);
    fireEvent.changeText(screen.getByLabelText('Location'), 'Sylhet');
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();

    // Starts as true so that the false expected below can only have come from `validate`.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    // Location was filled above, so its message is absent; the other three come in field order.
    expect(screen.getAllByRole('alert').map((el) => el.props.children)).toEqual([
      'Please enter your first name',
      'Please enter your last name',
      'Please enter your mobile',
    ]);

    // One blank is enough to pass, since only a length of zero fails.
    for (const label of ['First Name', 'Last Name', 'Mobile']) {
      fireEvent.changeText(screen.getByLabelText(label), ' ');
    }
    act(() => {
      valid = form.current!.validate();
    });
    // The second run must also take away the three messages of the first, not just return true.
    expect(valid).toBe(true);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

test('the screen shows the four headings, an inert "Done", and keeps text across a theme swap', () => {
  const { setMode } = renderWithApp(<ProfileEditScreen />);
  expect(screen.getByText('Edit Profile')).toBeTruthy();
  for (const heading of ['First Name', 'Last Name', 'Location', 'Mobile Number']) {
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  }
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryAllByRole('alert')).toHaveLength(0);
  // The typed text lives in the form's state, so it survives only if the swap redraws the form
  // without mounting it anew.
  setMode(AppearanceMode.dark);
  expect(screen.getByLabelText('First Name').props.value).toBe('Ada');
});
