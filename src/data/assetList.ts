import type { AssetBundle } from '@/data/AssetBundle';
import { decodeJson, isJsonObject, type JsonObject } from '@/data/json';

/**
 * Reads one asset list: the file's text, its JSON, the "result" array, then each item through
 * the decoder in order. A decoder's failure ends the load; so do the plain errors raised here
 * (missing file, not JSON, no "result" array, an item that is not an object).
 */
export async function loadAssetList<T>(
  bundle: AssetBundle,
  path: string,
  decode: (item: JsonObject) => T,
): Promise<T[]> {
  const text = await bundle.loadString(path);
  const top = decodeJson(text);
  const result = isJsonObject(top) ? top['result'] : undefined;
  if (!Array.isArray(result)) throw new TypeError(`${path}: "result" is not an array`);
  return [...result].map((item, index) => {
    if (!isJsonObject(item))
      throw new TypeError(`${path}: item ${index} of "result" is not an object`);
    return decode(item);
  });
}
