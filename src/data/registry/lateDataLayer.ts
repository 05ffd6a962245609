import type * as DataLayerModule from './dataLayer';

type DataLayer = typeof DataLayerModule;

let installed: DataLayer | null = null;

export function installDataLayer(layer: DataLayer): void {
  installed = layer;
}

/** The data layer's classes; a lookup before its chunk has arrived is a bug. */
export function dataLayer(): DataLayer {
  if (!installed) throw new Error('The travel data layer is not loaded yet.');
  return installed;
}
