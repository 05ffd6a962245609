// The web build puts what an import() reaches, and nothing else reaches, in a chunk of its own.
export const loadSheetLibraries = () => import('./sheetLibraries');
