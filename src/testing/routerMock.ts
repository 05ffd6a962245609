import type * as navigation from '@/lib/navigation';

type Operation = 'openNamed' | 'navigateToNamed' | 'navigateTo' | 'installNavigator';
type Fn = (...args: never[]) => unknown;
type Mocked<F extends Fn> = jest.Mock<ReturnType<F>, Parameters<F>>;

export type RouterMock = { [K in Operation]: Mocked<(typeof navigation)[K]> };

/**
 * The page moves screens ask for, recorded instead of performed; `openNamed` settles at once and
 * the router's own installation is ignored. Kept free of imports so that a mock factory can load
 * it: `jest.mock('@/lib/navigation', () => jest.requireActual('@/testing/routerMock').routerMock())`.
 */
export function routerMock(): RouterMock {
  return {
    openNamed: jest.fn<Promise<void>, Parameters<typeof navigation.openNamed>>(() =>
      Promise.resolve(),
    ),
    navigateToNamed: jest.fn(),
    navigateTo: jest.fn(),
    installNavigator: jest.fn(),
  };
}
