/*
 * Renders the onboarding and account screens with navigation replaced by mocks, then presses,
 * scrolls and compares what is drawn or which route was asked for. The mocks are shared by all
 * tests, so their call records are cleared before each one. Most onboarding checks feed the pager
 * made-up scroll events, as no real layout or scrolling takes place. The last group collects the
 * font families in use instead of pressing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { firstScreenCommitted, resetFirstPaint } from '@/lib/firstPaint';
import { navigateToNamed, openNamed } from '@/lib/navigation';
import { AppearanceMode } from '@/theme/appearanceMode';
import { accountPageFaces, firstScreenFaces } from '@/theme/fonts';
import { renderWithApp } from '@/testing/renderWithApp';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { SigninScreen } from './SigninScreen';
import { SignupScreen } from './SignupScreen';
import { SUPPORT_ADDRESS, VerifyOtpScreen } from './VerifyOtpScreen';

// Jest lifts this call above the imports, so the screens already receive the mocked module. The
// factory loads its helper inside itself because it may not refer to imported names.
jest.mock('@/lib/navigation', () => jest.requireActual('@/testing/routerMock').routerMock());
jest.mock('@/lib/useReleaseLaunchHold', () => ({ useReleaseLaunchHold: jest.fn() }));

/**
 * These are the mocked functions themselves; jest.mocked only gives them their mock types.
 */
const navigate = jest.mocked(navigateToNamed);
const open = jest.mocked(openNamed);

beforeEach(() => {
  // Several tests compare the whole call list, so a call left from an earlier test would fail
  // them.
  jest.clearAllMocks();
  // Silences the mode line that onboarding logs while drawing, and lets a test read it back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pages are 375 wide here and the content 1125, which is three pages; x = 750 therefore shows the
 * last one.
 */
function scrollPagerTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1125, height: 812 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  });
}

const barWidths = () =>
  [0, 1, 2].map((bar) => {
    // Each built slide draws its own set of bars from the same current page, so the first match is
    // enough. The style is an array whose entries are merged to find the width.
    const style = [screen.getAllByTestId(`onboarding-bar-${bar}`)[0]?.props.style].flat();
    return Object.assign({}, ...style).width as number;
  });

describe('onboarding', () => {
  it('follows the pager: label and bars switch once a swipe passes halfway', () => {
    renderWithApp(<OnboardingScreen />);
    // Halfway between the first two pages is 187.5: 180 / 375 = 0.48 still counts as the first
    // page, 200 / 375 = 0.53 as the second. The next switch lies at 562.5, between 560 and 570.
    // The current bar is 35 wide, bars before it 13 and bars after it 7.
    const cases: [number, string, number[]][] = [
      [0, 'Next', [35, 7, 7]],
      [180, 'Next', [35, 7, 7]],
      [200, 'Next', [13, 35, 7]],
      [560, 'Next', [13, 35, 7]],
      [570, 'Get Started', [13, 7, 35]],
      [740, 'Get Started', [13, 7, 35]],
      [500, 'Next', [13, 35, 7]], // swiping back from the last page
    ];
    for (const [x, label, widths] of cases) {
      scrollPagerTo(x);
      expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
      expect(barWidths()).toEqual(widths);
    }
  });

  it('draws the page in view first and the two to its right once the first screen has painted', () => {
    // The paint state outlives a single render, so it is reset before the test and again at the
    // end.
    resetFirstPaint();
    jest.useFakeTimers();
    try {
      renderWithApp(<OnboardingScreen />);
      expect(screen.getAllByTestId('onboarding-column')).toHaveLength(1);
      expect(screen.getAllByTestId('onboarding-later-page')).toHaveLength(2);
      // Reporting the first screen and running the timers inside act also flushes the transition
      // that builds the later pages.
      act(() => {
        firstScreenCommitted();
        jest.runAllTimers();
      });
      expect(screen.getAllByTestId('onboarding-column')).toHaveLength(3);
      expect(screen.queryByTestId('onboarding-later-page')).toBeNull();
      expect(screen.getByText('Life is short and the world is')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the following
      // tests.
      jest.useRealTimers();
      resetFirstPaint();
    }
  });

  it('"Skip" and "Get Started" replace the stack with sign-in', () => {
    renderWithApp(<OnboardingScreen />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip' })[0]!);
    scrollPagerTo(750);
    fireEvent.press(screen.getAllByRole('button', { name: 'Get Started' })[0]!);
    // The mocked navigation leaves the screen mounted, which is why both buttons can be pressed in
    // one render.
    expect(navigate.mock.calls).toEqual([['SigninPage'], ['SigninPage']]);
  });

  it('"Next" navigates nowhere and logs the mode on each draw', () => {
    const log = jest.mocked(console.log);
    const { setMode } = renderWithApp(<OnboardingScreen />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]!);
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('mode is AppearanceMode.light');
    // The mode is logged during rendering, so changing it produces a new line without remounting.
    act(() => setMode(AppearanceMode.dark));
    expect(log).toHaveBeenLastCalledWith('mode is AppearanceMode.dark');
  });
});

describe('sign-in and sign-up', () => {
  it.each([
    [
      'sign-in',
      <SigninScreen key="in" />,
      'Don\u2019t have an account? ',
      'Sign up',
      ['open', 'SignupPage'],
    ],
    [
      'sign-up',
      <SignupScreen key="up" />,
      'Already have an account ',
      'Sign in',
      ['navigate', 'SigninPage'],
    ],
  ] as const)('%s: only the coloured run reacts', (_name, ui, plain, link, [kind, target]) => {
    renderWithApp(ui);
    const run = screen.getByRole('link', { name: link });
    // A press event looks for a handler on the element and then its ancestors, not its children,
    // so the link's own handler is not reached.
    fireEvent.press(screen.getByText(plain + link)); // the whole line, outside the run
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(run);
    // Comparing the full list proves a single call with the right route; kind picks the mock that
    // should have received it.
    expect((kind === 'open' ? open : navigate).mock.calls).toEqual([[target]]);
  });

  it.each([
    ['sign-in', <SigninScreen key="in" />, 'off'],
    ['sign-up', <SignupScreen key="up" />, 'new-password'],
  ] as const)('%s masks the password and keeps it from autofill', (_name, ui, autoComplete) => {
    renderWithApp(ui);
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoComplete).toBe(autoComplete);
    expect(field.props.importantForAutofill).toBe('no');
  });

  it.each([
    [<SigninScreen key="in" />, 'Sign In', ['navigate', 'HomePage']],
    [<SigninScreen key="in" />, 'Forgot password?', ['open', 'ForgotPassword']],
    [<SignupScreen key="up" />, 'Sign Up', ['open', 'VerifyOtpPage']],
  ] as const)('%#: "%s" leads on with empty fields', (ui, button, [kind, target]) => {
    renderWithApp(ui);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect((kind === 'open' ? open : navigate).mock.calls).toEqual([[target]]);
  });

  it('social icons give feedback only', () => {
    renderWithApp(<SigninScreen />);
    for (const name of ['Facebook', 'Instagram', 'Twitter']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('password recovery and verification', () => {
  it('"Reset Password" opens the dialog again after it was closed', () => {
    renderWithApp(<ForgotPasswordScreen />, { mode: AppearanceMode.dark });
    expect(screen.queryByText('Check your email')).toBeNull();
    // The second round shows that closing lowered the flag and that the button can raise it again.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
      expect(
        screen.getByText('We have sent password recovery instruction to your email'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(screen.queryByText('Check your email')).toBeNull();
    }
    expect(screen.getByText('Enter your email account to reset  your password')).toBeTruthy();
  });

  it('"Verify" and "Resend" change nothing', () => {
    renderWithApp(<VerifyOtpScreen />);
    // Comparing the whole rendered tree catches any visible change, not just the texts named
    // below.
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(screen.toJSON()).toEqual(before);
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(
      screen.getByText(`Please check your email ${SUPPORT_ADDRESS} to see the verification code`),
    ).toBeTruthy();
    expect(screen.getByText("Didn't receive the code?")).toBeTruthy();
  });
});

describe('the faces the account pages draw with', () => {
  // The page after onboarding waits for these alone (a quick "Skip" opens it before the later
  // faces): a text in another face would be drawn in a fallback face, then move.
  const wanted = new Set([...firstScreenFaces, ...accountPageFaces]);
  // Icon glyphs are drawn with font families of their own, which are not text faces and are left
  // out.
  const iconFonts = new Set(['material', 'ionicons']);
  it.each([
    ['sign-in', SigninScreen],
    ['sign-up', SignupScreen],
    ['password recovery', ForgotPasswordScreen],
    ['code verification', VerifyOtpScreen],
  ])('%s', (_, Screen) => {
    renderWithApp(<Screen />);
    // Only host nodes, whose type is a string, are looked at; their flattened style holds the
    // family finally applied.
    const families = new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.style)
        .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily)
        .filter((family): family is string => !!family && !iconFonts.has(family)),
    );
    // Without this, a page where no family was found would pass the next check with an empty list.
    expect(families.size).toBeGreaterThan(0);
    // Filtering down to the unexpected families makes a failure print their names.
    expect([...families].filter((family) => !wanted.has(family))).toEqual([]);
  });
});
