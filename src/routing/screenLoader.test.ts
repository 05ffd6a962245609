/*
 * Checks how a loader combines a page's module, the shared needs and the page's own step, and what
 * loading ahead leaves out. Each test passes an in-memory module, while the needs it names go
 * through the loader's own table.
 */
import { screenLoader } from './screenLoader';

const Page = () => null;

describe('screenLoader', () => {
  it('hands over the page once its module, its needs and its own step are in', async () => {
    const order: string[] = [];
    const load = screenLoader(
      async () => {
        order.push('module');
        return { Page };
      },
      'Page',
      {
        needs: ['icons', 'data'],
        ready: async () => {
          const { dataLayer } = await import('@/data/registry/lateDataLayer');
          // The data layer is installed before the page's own step, which may look it up.
          order.push(typeof dataLayer().HomeRepositoryImpl);
        },
      },
    );
    await expect(load()).resolves.toBe(Page);
    // "function" is the typeof result pushed by `ready`, so this one check covers both the order
    // and the installed data layer.
    expect(order).toEqual(['module', 'function']);
  });

  it('loaded ahead, fetches what its own step would run instead of running it', async () => {
    const ready = jest.fn(async () => undefined);
    const fetchAhead = jest.fn();
    const load = screenLoader(async () => ({ Page }), 'Page', {
      needs: ['icons'],
      ready,
      fetchAhead,
    });
    // `ahead` is optional in the type; were it missing, the call would be skipped and the counts
    // would stay [0, 0].
    await load.ahead?.();
    expect([ready.mock.calls.length, fetchAhead.mock.calls.length]).toEqual([0, 1]);
    await load();
    // The counts are cumulative: the normal load adds the `ready` call, and the 1 for `fetchAhead`
    // is still the earlier one.
    expect([ready.mock.calls.length, fetchAhead.mock.calls.length]).toEqual([1, 1]);
    // Without a step of its own there is nothing to load ahead other than the page itself.
    expect(screenLoader(async () => ({ Page }), 'Page', { needs: [] }).ahead).toBeUndefined();
  });

  it('fails when the module fails, so that the page load is tried again', async () => {
    const failure = new Error('Loading module /_expo/static/js/web/Page-0123.js failed.');
    const load = screenLoader(() => Promise.reject(failure), 'Page', { needs: ['icons'] });
    // `toBe` demands the same error object, so the loader must not wrap it.
    await expect(load()).rejects.toBe(failure);
  });
});
