/*
 * Draws the routed home page with a module loader that each test supplies: one yields a component
 * that throws while drawing, the other rejects. renderPage clears the loaded pages, settles the
 * load and only then draws, so neither test sees the other's outcome. The router and diagnostics
 * are mocks whose calls are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportUncaughtError } from '@/lib/diagnostics';
import { renderWithApp } from '@/testing/renderWithApp';

import { PageLoadError } from './loadPageModule';
import { loadPage, resetLoadedPages } from './pageModules';
import { routePage } from './pages';
import { navigateTo } from './router';

jest.mock('@/lib/useReleaseLaunchHold', () => ({ useReleaseLaunchHold: jest.fn() }));
jest.mock('@/lib/diagnostics', () => ({
  logDiagnostic: jest.fn(),
  reportUncaughtError: jest.fn(),
}));
jest.mock('./router', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
  currentLocation: jest.fn(() => '/home'),
}));
// The home page's module comes from the test (jest cannot run the table's dynamic imports).
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const mockHomeLoad = jest.fn();
  const allRoutes = actual.allRoutes.map((entry: { name: string }) =>
    entry.name === 'HomePage' ? { ...entry, screen: () => mockHomeLoad() } : entry,
  );
  return { ...actual, allRoutes, mockHomeLoad };
});

const { mockHomeLoad } = jest.requireMock('./routes') as { mockHomeLoad: jest.Mock };

/**
 * Read at each drawing, so a test can mend the page without swapping its component.
 */
let broken = true;
function Flaky() {
  if (broken) throw new Error('cannot read properties of undefined');
  return <Text>Home content</Text>;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function renderPage(load: () => Promise<typeof Flaky>) {
  resetLoadedPages();
  mockHomeLoad.mockImplementation(load);
  // Loaded (or failed) before the page is drawn, as the navigation operations do it.
  await act(() =>
    loadPage('HomePage').then(
      () => undefined,
      () => undefined,
    ),
  );
  const Page = routePage('HomePage');
  renderWithApp(<Page />);
  // When PageFailure starts blank to attempt a reload that is then refused, its own zero timer was
  // queued earlier and fires within this act, bringing up the failure text.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('page boundary', () => {
  it('shows a render error in the page, reported, with a way home', async () => {
    broken = true;
    await renderPage(async () => Flaky);
    expect(screen.getByText('Tavelo could not show this page')).toBeTruthy();
    expect(screen.getByText('cannot read properties of undefined')).toBeTruthy();
    expect(reportUncaughtError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot read properties of undefined' }),
    );
    // Mended before the press, because the reset draws Flaky again and another throw would bring
    // the failure back. navigateTo is a mock, so the content returns through the reset alone.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigateTo).toHaveBeenCalledWith('/home');
    expect(screen.getByText('Home content')).toBeTruthy();
  });

  it('shows a page whose module cannot be loaded, with "Try again"', async () => {
    await renderPage(() => Promise.reject(new Error('chunk aborted')));
    expect(screen.getByText('Tavelo could not load this page')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The loader rejects with a plain Error, yet a PageLoadError is reported; PageFailure tests
    // for that class to offer "Try again" instead of "Home".
    expect(reportUncaughtError).toHaveBeenCalledWith(expect.any(PageLoadError));
  });
});
