import { loadErrorPage, loadShellPage } from './framePages';
import type { RootStackParamList } from './navigationState';
import { navigateTo, navigateToNamed, openNamed } from './router';
import {
  allRoutes,
  tabRoutes,
  type RouteLocation,
  type RootRouteName,
  type RouteName,
  type RoutePath,
} from './routes';

jest.mock('./router', () => ({
  navigateTo: jest.fn(),
  navigateToNamed: jest.fn(),
  openNamed: jest.fn(),
}));

describe('tab rows', () => {
  it('give the bar its slots in order: icon, label and look', () => {
    expect(tabRoutes.map((tab) => [tab.name, tab.fullPath, tab.bar])).toEqual([
      ['HomePage', '/home', { icon: 'assets/icons/home.svg', label: 'Home', look: 'item' }],
      [
        'CalenderPage',
        '/calender',
        { icon: 'assets/icons/calender.svg', label: 'Calender', look: 'item' },
      ],
      [
        'SearchPage',
        '/search',
        { icon: 'assets/icons/search.svg', label: 'Search', look: 'button' },
      ],
      [
        'MessagePage',
        '/message',
        { icon: 'assets/icons/chat.svg', label: 'Message', look: 'item' },
      ],
      [
        'ProfilePage',
        '/profile',
        { icon: 'assets/icons/profile.svg', label: 'Profile', look: 'item' },
      ],
    ]);
  });

  it('are the tab routes of the table and the only routes with a slot', () => {
    expect(allRoutes.filter((entry) => entry.bar !== undefined)).toEqual(tabRoutes);
    expect(allRoutes.filter((entry) => entry.kind === 'tab')).toEqual(tabRoutes);
  });
});

// The type check (part of npm test) holds these: each marked line must be refused, so a name or
// path type that widens to plain text fails it. Jest only runs the function that is never called.
describe('route types', () => {
  it('take the names and full paths of the table and nothing else', () => {
    const refused = () => {
      // @ts-expect-error no route has this path
      navigateTo('/nowhere');
      // @ts-expect-error a child's path is known by its full path only
      navigateTo('/view');
      // @ts-expect-error names are case-sensitive
      navigateToNamed('homepage');
      // @ts-expect-error no route has this name
      void openNamed('Settings');
      // @ts-expect-error a shell page is not on the root stack
      const misplaced: RootRouteName = 'ProfileView';
      // @ts-expect-error the error page takes the routing error it shows
      const bare: RootStackParamList['PageNotFound'] = undefined;
      return [misplaced, bare];
    };
    const paths: RoutePath[] = ['/home', '/profile/view', '/signin/forgot-password'];
    const accepted: RouteLocation[] = ['/', ...paths];
    const names: RouteName[] = ['HomePage', 'ProfileView'];
    expect(typeof refused).toBe('function');
    expect(['/', ...allRoutes.map((entry) => entry.fullPath)]).toEqual(
      expect.arrayContaining(accepted),
    );
    expect(allRoutes.map((entry) => entry.name)).toEqual(expect.arrayContaining(names));
  });
});

describe('screen loaders', () => {
  const loaders: [string, () => Promise<unknown>][] = [
    ...allRoutes.map((entry): [string, () => Promise<unknown>] => [entry.name, entry.screen]),
    ['the shell', loadShellPage],
    ['the error page', loadErrorPage],
  ];

  it.each(loaders)('%s: runs its module and hands over its page', async (_name, load) => {
    // Pages are function components, some memoised.
    expect(['function', 'object']).toContain(typeof (await load()));
  });
});
