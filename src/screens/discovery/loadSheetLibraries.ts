/* eslint-disable @typescript-eslint/no-require-imports */
// Android and iOS load one bundle: the libraries are there already.
export const loadSheetLibraries = async () =>
  require('./sheetLibraries') as typeof import('./sheetLibraries');

export const fetchSheetLibraries = (): void => undefined;
