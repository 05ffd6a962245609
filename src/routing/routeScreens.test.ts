import * as routeScreens from './routeScreens';

// Each entry of the later chunk hands over the page component its name promises.
describe('routeScreens', () => {
  it.each(Object.entries(routeScreens))(
    '%s runs its module and gives its page',
    async (name, load) => {
      // The details page waits for its own libraries first.
      const page = (await load()) as {
        name?: string;
        displayName?: string;
        type?: { name?: string };
      };
      expect(['function', 'object']).toContain(typeof page);
      expect(page.displayName ?? page.name ?? page.type?.name).toBe(name);
    },
  );
});
