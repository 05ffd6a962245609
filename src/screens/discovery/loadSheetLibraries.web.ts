// The web build puts what an import() reaches, and nothing else reaches, in a chunk of its own.
export const loadSheetLibraries = () => import('./sheetLibraries');

// Fetches that chunk and defines its modules without running them: running the libraries is one
// long task (about 160 ms at 4× CPU), left for the page's first visit.
export const fetchSheetLibraries = (): void => __prefetchImport('./sheetLibraries');
