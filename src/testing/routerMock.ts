import type * as router from '@/routing/router';

type Operation = 'openNamed' | 'navigateToNamed' | 'navigateTo' | 'goBack' | 'currentLocation';
type Fn = (...args: never[]) => unknown;
type Mocked<F extends Fn> = jest.Mock<ReturnType<F>, Parameters<F>>;

export type RouterMock = { [K in Operation]: Mocked<(typeof router)[K]> };

/**
 * The navigation operations, recorded instead of performed; `openNamed` settles at once and
 * `currentLocation` answers `location`. Kept free of imports so that a mock factory can load it:
 * `jest.mock('@/routing/router', () => jest.requireActual('@/testing/routerMock').routerMock())`.
 */
export function routerMock(location = '/'): RouterMock {
  return {
    openNamed: jest.fn<Promise<void>, Parameters<typeof router.openNamed>>(() => Promise.resolve()),
    navigateToNamed: jest.fn(),
    navigateTo: jest.fn(),
    goBack: jest.fn(),
    currentLocation: jest.fn(() => location),
  };
}
