/*
 * Exercises the connection checker, the HTTP client and the thin wrapper around the checker
 * without touching the network. A fake fetch gives each address a chosen answer, and fake timers
 * drive the probe timeouts and the repeated checks. The first groups cover a single reachability
 * question, the next the listening life cycle, and the last ones the HTTPS rule and the shared
 * instance.
 */
import {
  ProbeConnectionChecker,
  probeEndpoints,
  sharedConnectionChecker,
  type ConnectionStatus,
} from './ConnectionChecker';
import { NetworkInfoImpl } from './NetworkInfo';
import { FetchWebClient, platformFetch, type FetchFunction } from './WebClient';

type Answer = number | 'error' | 'never';

/** A fake fetch answering each probe address with a status, an error or no answer at all. */
function fakeFetch(answers: Record<string, Answer>) {
  // The table is read on each call, so a test can alter it later to change how the following
  // probes are answered. Addresses not listed fail with an error.
  return jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>((url) => {
    const answer = answers[url] ?? 'error';
    // This promise ignores the abort signal too, so only the checker's own timer can end such a
    // probe.
    if (answer === 'never') return new Promise(() => {});
    if (answer === 'error') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({ status: answer } as Response);
  });
}

const clientOf = (fetch: FetchFunction) => new FetchWebClient(fetch);

const urls = probeEndpoints.map((endpoint) => endpoint.url);
const allAnswer = (answer: Answer) => Object.fromEntries(urls.map((url) => [url, answer]));

describe('probe settings', () => {
  it('are four HTTPS endpoints with a 3 s timeout', () => {
    expect(probeEndpoints).toHaveLength(4);
    expect(probeEndpoints.every((e) => e.url.startsWith('https://') && e.timeoutMs === 3000)).toBe(
      true,
    );
  });
});

describe('ProbeConnectionChecker.hasConnection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A single 200 outweighs three errors, while 204 does not count as reachable even though it is a
  // success status.
  it.each([
    ['one endpoint answers 200', { ...allAnswer('error'), [urls[2]!]: 200 }, true],
    ['the only answers are not 200', { ...allAnswer(204), [urls[0]!]: 500 }, false],
    ['every probe fails', allAnswer('error'), false],
  ])('is %s → %s', async (_case, answers, connected) => {
    const fetch = fakeFetch(answers);
    const checker = new ProbeConnectionChecker({
      client: clientOf(fetch),
      subscribeToConnectivity: jest.fn(),
    });
    await expect(checker.hasConnection()).resolves.toBe(connected);
    // All endpoints are asked, in list order, even when one of them succeeds.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(urls);
  });

  // The fake would answer this address with 200, so a false result can only come from the client
  // refusing it before fetch.
  it('sends probes through the HTTPS-only client: a plain HTTP endpoint is never fetched', async () => {
    const fetch = fakeFetch({ 'http://example.com/': 200 });
    const checker = new ProbeConnectionChecker({
      endpoints: [{ url: 'http://example.com/', timeoutMs: 3000 }],
      client: clientOf(fetch),
      subscribeToConnectivity: jest.fn(),
    });
    await expect(checker.hasConnection()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The other three never answer and the fake clock is not advanced, so a checker that waited for
  // them would hang here.
  it('answers on the first success without waiting for slower probes', async () => {
    const checker = new ProbeConnectionChecker({
      client: clientOf(fakeFetch({ ...allAnswer('never'), [urls[3]!]: 200 })),
      subscribeToConnectivity: jest.fn(),
    });
    await expect(checker.hasConnection()).resolves.toBe(true);
  });

  it('sends uncached GETs and, once one succeeds, cancels the probes still waiting', async () => {
    const fetch = fakeFetch({ ...allAnswer('never'), [urls[1]!]: 200 });
    const checker = new ProbeConnectionChecker({
      client: clientOf(fetch),
      subscribeToConnectivity: jest.fn(),
    });
    await expect(checker.hasConnection()).resolves.toBe(true);
    const inits = fetch.mock.calls.map(([, init]) => init);
    expect(inits.map((init) => [init?.method, init?.cache])).toEqual(
      urls.map(() => ['GET', 'no-store']),
    );
    // The abort goes to every controller, including that of the probe that has already answered.
    expect(inits.map((init) => init?.signal?.aborted)).toEqual(urls.map(() => true));
  });

  it('has no connection without endpoints to probe', async () => {
    const checker = new ProbeConnectionChecker({
      endpoints: [],
      subscribeToConnectivity: jest.fn(),
    });
    await expect(checker.hasConnection()).resolves.toBe(false);
  });

  // At 2999 ms the question is still open, and one more millisecond fires all four timeouts. The
  // aborted signals show that the requests are cancelled as well as given up on.
  it('gives up on probes that do not answer within 3 s', async () => {
    const fetch = fakeFetch(allAnswer('never'));
    const checker = new ProbeConnectionChecker({
      client: clientOf(fetch),
      subscribeToConnectivity: jest.fn(),
    });
    let answer: boolean | undefined;
    void checker.hasConnection().then((connected) => (answer = connected));
    await jest.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(fetch.mock.calls.every(([, init]) => init?.signal?.aborted)).toBe(true);
  });
});

describe('ProbeConnectionChecker status listening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a checker whose endpoints all answer 200 at first. Tests change the returned answers
  // object in place, because the fake fetch holds the same object, and call changed to play a
  // connectivity event.
  function setUp() {
    const answers = allAnswer(200);
    const fetch = fakeFetch(answers);
    let connectivityChanged: (() => void) | undefined;
    const unsubscribeConnectivity = jest.fn();
    const subscribeToConnectivity = jest.fn((onChange: () => void) => {
      connectivityChanged = onChange;
      return unsubscribeConnectivity;
    });
    const checker = new ProbeConnectionChecker({
      client: clientOf(fetch),
      subscribeToConnectivity,
    });
    return {
      answers,
      fetch,
      checker,
      subscribeToConnectivity,
      unsubscribeConnectivity,
      // Usable only after a first listener has subscribed, since the callback is captured at that
      // moment.
      changed: () => connectivityChanged!(),
    };
  }

  it('sends nothing and watches nothing until something listens', async () => {
    const { fetch, subscribeToConnectivity } = setUp();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).not.toHaveBeenCalled();
    expect(subscribeToConnectivity).not.toHaveBeenCalled();
  });

  it('re-checks every 10 s and on connectivity changes, reporting only changes', async () => {
    const { answers, fetch, checker, changed } = setUp();
    const statuses: ConnectionStatus[] = [];
    checker.onStatusChange((status) => statuses.push(status));
    // Advancing by zero fires no interval but lets the pending promises of the first check settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['connected']);
    expect(fetch).toHaveBeenCalledTimes(4);

    // One interval adds a second round of four requests, making eight. The status is the same, so
    // nothing is reported.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetch).toHaveBeenCalledTimes(8);
    expect(statuses).toEqual(['connected']);

    Object.assign(answers, allAnswer('error'));
    // Triggers a third round without waiting for the interval, and its four errors turn the status
    // to disconnected.
    changed();
    await jest.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledTimes(12);
    expect(statuses).toEqual(['connected', 'disconnected']);
  });

  it('stops probing and watching once the last listener leaves', async () => {
    const { fetch, checker, unsubscribeConnectivity } = setUp();
    const first = checker.onStatusChange(() => {});
    const second = checker.onStatusChange(() => {});
    await jest.advanceTimersByTimeAsync(0);
    first();
    // One listener remains, so the subscription must still be in place.
    expect(unsubscribeConnectivity).not.toHaveBeenCalled();
    second();
    expect(unsubscribeConnectivity).toHaveBeenCalledTimes(1);
    const sent = fetch.mock.calls.length;
    // Six intervals pass without a request, which shows that the timer was cleared.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(sent);
  });

  it('drops a check still running when the last listener leaves, and reports afresh on return', async () => {
    const { answers, checker } = setUp();
    Object.assign(answers, allAnswer('never'));
    // Subscribes and leaves at once. The four probes have already been sent with the "never"
    // answers and stay pending until their timeouts.
    checker.onStatusChange(() => {})();

    Object.assign(answers, allAnswer(200));
    const statuses: ConnectionStatus[] = [];
    const again = checker.onStatusChange((status) => statuses.push(status));
    // Long enough for the abandoned probes to time out. Their result would be disconnected, but it
    // belongs to an earlier generation and is dropped, so only the new check's answer appears.
    await jest.advanceTimersByTimeAsync(3000);
    expect(statuses).toEqual(['connected']);
    again();
    // The status has not changed, yet it is reported again because stopping clears the last known
    // one.
    checker.onStatusChange((status) => statuses.push(status));
    await jest.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['connected', 'connected']);
  });
});

describe('FetchWebClient', () => {
  it.each([
    'http://example.com/',
    'ftp://example.com/',
    '//example.com',
    'example.com',
    'http://example.com/?next=https://example.com/',
  ])('refuses %s without sending it', async (url) => {
    const fetch = fakeFetch({});
    // The refusal arrives as a rejected promise and not as a synchronous throw, because send is an
    // async method.
    await expect(new FetchWebClient(fetch).send(url)).rejects.toThrow('not HTTPS');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends HTTPS requests through fetch', async () => {
    const fetch = fakeFetch({ 'https://example.com/a': 200 });
    const response = await new FetchWebClient(fetch).send('https://example.com/a');
    expect(response.status).toBe(200);
  });
});

describe('NetworkInfo and the shared checker', () => {
  it.each([true, false])('reports connected %s as its checker does', async (connected) => {
    const checker = new ProbeConnectionChecker({
      endpoints: [],
      subscribeToConnectivity: jest.fn(),
    });
    // With no endpoints the real method would answer false, so the true case shows that the
    // wrapper passes on what the checker says.
    jest.spyOn(checker, 'hasConnection').mockResolvedValue(connected);
    await expect(new NetworkInfoImpl(checker).isConnected()).resolves.toBe(connected);
  });

  it('keeps one shared checker, and the default fetch is the one in place at call time', async () => {
    expect(sharedConnectionChecker()).toBe(sharedConnectionChecker());
    const response = { status: 204 } as Response;
    // The spy is installed after the client module was loaded, so it is reached only because
    // platformFetch looks up the global at each call.
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    await expect(platformFetch('https://example.com/', { method: 'HEAD' })).resolves.toBe(response);
    expect(fetch).toHaveBeenCalledWith('https://example.com/', { method: 'HEAD' });
    // Puts the real global back, so that the replacement does not outlast this test.
    fetch.mockRestore();
  });
});
