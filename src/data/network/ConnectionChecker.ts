/*
 * Finds out whether the internet is reachable by sending GET requests to several endpoints at
 * once, and reports status changes to listeners. The first listener starts an immediate check, a
 * repeating timer and a connectivity subscription; the last one to leave ends them. Each trigger
 * runs the same check, which compares its result with the last reported status before telling
 * anyone. A generation counter ties a running check to the listening period in which it began.
 */
import {
  subscribeToConnectivityChanges,
  type ConnectivitySubscription,
} from './connectivityEvents';
import { FetchWebClient, type WebClient } from './WebClient';

export type ConnectionStatus = 'connected' | 'disconnected';

/** Internet reachability by probing HTTPS endpoints. */
export interface ConnectionChecker {
  /** Probes every endpoint at once: true on the first success, false when all have failed. */
  hasConnection(): Promise<boolean>;
  /** While anything listens the status is re-checked periodically and on connectivity changes. */
  onStatusChange(listener: (status: ConnectionStatus) => void): () => void;
}

interface ProbeEndpoint {
  readonly url: string;
  readonly timeoutMs: number;
}

export const probeEndpoints: readonly ProbeEndpoint[] = [
  // A public DNS resolver, an IP echo service and two public sample-data APIs.
  { url: 'https://1.1.1.1/', timeoutMs: 3000 },
  { url: 'https://api.ipify.org/', timeoutMs: 3000 },
  { url: 'https://jsonplaceholder.typicode.com/todos/1', timeoutMs: 3000 },
  { url: 'https://dummyjson.com/test', timeoutMs: 3000 },
];

const recheckIntervalMs = 10_000;

interface ConnectionCheckerOptions {
  endpoints?: readonly ProbeEndpoint[];
  /** Probes go through the app's HTTP client, so they follow its HTTPS-only rule. */
  client?: WebClient;
  subscribeToConnectivity?: ConnectivitySubscription;
  intervalMs?: number;
}

export class ProbeConnectionChecker implements ConnectionChecker {
  private readonly endpoints: readonly ProbeEndpoint[];
  private readonly client: WebClient;
  private readonly subscribeToConnectivity: ConnectivitySubscription;
  private readonly intervalMs: number;
  /**
   * Its size drives the life cycle: going from 0 to 1 starts the watching, going back to 0 stops
   * it.
   */
  private readonly listeners = new Set<(status: ConnectionStatus) => void>();
  /**
   * Undefined until a first check has reported, so that check always counts as a change.
   */
  private lastStatus: ConnectionStatus | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private unsubscribeConnectivity: (() => void) | undefined;
  /** Bumped on every stop, so checks started while listening earlier report nothing. */
  private generation = 0;

  constructor(options: ConnectionCheckerOptions = {}) {
    this.endpoints = options.endpoints ?? probeEndpoints;
    this.client = options.client ?? new FetchWebClient();
    this.subscribeToConnectivity =
      options.subscribeToConnectivity ?? subscribeToConnectivityChanges;
    this.intervalMs = options.intervalMs ?? recheckIntervalMs;
  }

  hasConnection(): Promise<boolean> {
    // One controller per endpoint, matched by index, so that a timeout cancels only its own probe
    // while a success can cancel them all.
    const controllers = this.endpoints.map(() => new AbortController());
    return new Promise<boolean>((resolve) => {
      let failed = 0;
      // Without endpoints no probe would ever settle the promise, so the answer is given here.
      if (this.endpoints.length === 0) resolve(false);
      this.endpoints.forEach((endpoint, index) => {
        void this.probe(endpoint, controllers[index]!).then((ok) => {
          if (ok) {
            resolve(true);
            // The answer is in; the remaining probes need not finish.
            controllers.forEach((controller) => controller.abort());
          } else if (++failed === this.endpoints.length) {
            // Reached only when every probe has failed: with four endpoints, on the fourth
            // failure. Probes cancelled after a success are counted too, but the promise is
            // settled by then and ignores this.
            resolve(false);
          }
        });
      });
    });
  }

  /**
   * Never rejects: a timeout, a refused address and a network error all resolve to false, so the
   * caller can simply count failures.
   */
  private probe(endpoint: ProbeEndpoint, controller: AbortController): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timeout = setTimeout(() => {
        controller.abort();
        // Resolves directly instead of relying on the abort to reject the request, so the time
        // limit holds even if the client ignores the signal.
        resolve(false);
      }, endpoint.timeoutMs);
      this.client
        .send(endpoint.url, {
          method: 'GET',
          cache: 'no-store',
          signal: controller.signal,
        })
        .then(
          (response) => {
            clearTimeout(timeout);
            // Only 200 counts; a 204 or a redirect status is a failed probe.
            resolve(response.status === 200);
          },
          () => {
            clearTimeout(timeout);
            resolve(false);
          },
        );
    });
  }

  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    return () => {
      // delete returns false when the listener is already gone, so calling the unsubscribe twice
      // does not stop the checker twice.
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.stop();
    };
  }

  private start(): void {
    // Checks at once, so a new first listener need not wait a whole interval for its status.
    void this.checkAndReport();
    this.timer = setInterval(() => void this.checkAndReport(), this.intervalMs);
    this.unsubscribeConnectivity = this.subscribeToConnectivity(() => void this.checkAndReport());
  }

  private stop(): void {
    this.generation++;
    clearInterval(this.timer);
    this.timer = undefined;
    this.unsubscribeConnectivity?.();
    this.unsubscribeConnectivity = undefined;
    // Forgotten so that the next first listener is told the status even if it equals the one
    // reported before the stop.
    this.lastStatus = undefined;
  }

  private async checkAndReport(): Promise<void> {
    // Taken before the await; a stop in the meantime changes the field, and the comparison below
    // then discards this result.
    const generation = this.generation;
    const status: ConnectionStatus = (await this.hasConnection()) ? 'connected' : 'disconnected';
    if (generation !== this.generation || status === this.lastStatus) return;
    this.lastStatus = status;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(status);
  }
}

let shared: ConnectionChecker | undefined;

/** The checker's shared default instance; creating it sends nothing. */
export function sharedConnectionChecker(): ConnectionChecker {
  shared ??= new ProbeConnectionChecker();
  return shared;
}
