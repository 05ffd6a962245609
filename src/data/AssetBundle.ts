/** Reads shipped asset files as UTF-8 text. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export const bestDestinationsAsset = 'assets/data/best_destination.json';
export const popularPlacesAsset = 'assets/data/popular_places.json';
export const popularPackagesAsset = 'assets/data/popular_packages.json';
export const scheduleAsset = 'assets/data/schedule.json';

// The bundler and jest load these files as their exact text (see tools/), so number literals
// reach the decoders as written. Requires stay static so the bundler can see them.
const dataFiles: ReadonlyMap<string, () => unknown> = new Map([
  [bestDestinationsAsset, () => require('../../assets/data/best_destination.json')],
  [popularPlacesAsset, () => require('../../assets/data/popular_places.json')],
  [popularPackagesAsset, () => require('../../assets/data/popular_packages.json')],
  [scheduleAsset, () => require('../../assets/data/schedule.json')],
]);

/** The application's own bundle; each text is read once and kept for the life of the process. */
export class PlatformAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, string>();

  constructor(private readonly files: ReadonlyMap<string, () => unknown> = dataFiles) {}

  async loadString(path: string): Promise<string> {
    const kept = this.texts.get(path);
    if (kept !== undefined) return kept;
    const load = this.files.get(path);
    if (!load) throw new Error(`Unable to load asset: "${path}"`);
    const text = load();
    if (typeof text !== 'string') throw new Error(`Asset "${path}" did not load as text`);
    this.texts.set(path, text);
    return text;
  }
}

export const platformAssetBundle: AssetBundle = new PlatformAssetBundle();
