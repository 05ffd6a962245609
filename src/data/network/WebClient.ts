export type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

/** The app's HTTP client. Certificate checks are the platform's own; plain HTTP is refused. */
export interface WebClient {
  send(url: string, init?: RequestInit): Promise<Response>;
}

/** Looked up at call time so the platform (or a test) decides what fetch is. */
export const platformFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

export class FetchWebClient implements WebClient {
  constructor(private readonly fetchFn: FetchFunction = platformFetch) {}

  async send(url: string, init?: RequestInit): Promise<Response> {
    if (!/^https:\/\//i.test(url)) throw new Error(`Refusing a request that is not HTTPS: ${url}`);
    return this.fetchFn(url, init);
  }
}
