/** A page's `localStorage` over `entries`, for the web storage's code under jest. */
export function fakeLocalStorage(entries: Map<string, string>) {
  return {
    get length() {
      return entries.size;
    },
    key: (i: number) => [...entries.keys()][i] ?? null,
    getItem: (name: string) => entries.get(name) ?? null,
    setItem: (name: string, value: string) => void entries.set(name, value),
  };
}
