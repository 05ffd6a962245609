/*
 * Follows RootBoundary from a child that throws, through the failure page and the error report, to
 * a normal render after the button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportUncaughtError } from '@/lib/diagnostics';
import { RootBoundary } from './ErrorBoundary';
import { releaseLaunchHold } from '@/lib/launchHold';

// Jest lifts these mocks above the imports, so the boundary gets the fakes.
jest.mock('@/lib/diagnostics', () => ({ reportUncaughtError: jest.fn() }));
jest.mock('@/lib/launchHold', () => ({ releaseLaunchHold: jest.fn() }));

let broken = true;
function Root() {
  if (broken) throw new Error('theme data is missing');
  return <Text>Onboarding</Text>;
}

it('a render error above every page shows the root boundary, which starts again', () => {
  // React logs caught render errors to the console; this keeps the test output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RootBoundary>
      <Root />
    </RootBoundary>,
  );
  expect(screen.getByText('Tavelo stopped working')).toBeTruthy();
  expect(screen.getByText('theme data is missing')).toBeTruthy();
  expect(reportUncaughtError).toHaveBeenCalledTimes(1);
  // Not hidden behind the launch image.
  expect(releaseLaunchHold).toHaveBeenCalled();
  // Must change before the press, since the reset renders Root again and it would throw once more.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('Onboarding')).toBeTruthy();
});
