// Android and iOS load one bundle: every page is there already.
export function fetchNextPage(): void {}
