// Checks a web export for the lighter View and Text (src/ui/web): the app's own `View` and `Text`
// reach them only through tools/metro-web-primitives.js, which matches the module names that
// react-native-web's Babel rewrite produces. Should that rewrite change, the app would fall back to
// react-native-web's pair without an error anywhere; this stops the build instead.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const REQUIRED = ['src/ui/web/View.web.ts', 'src/ui/web/Text.web.ts'];

// What `--source-maps external` appends to a bundle; without it the bundle is byte for byte the
// one a plain export writes.
const MAP_COMMENTS = /\n\/\/# sourceMappingURL=[^\n]*(?:\n\/\/# debugId=[^\n]*)?\n?$/;

/** The module paths in the export's source maps; the maps and the bundles' mentions of them go. */
function takeSourceMaps(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const maps = readdirSync(dir).filter((name) => name.endsWith('.js.map'));
  const sources = maps.flatMap((name) => {
    const file = join(dir, name);
    const map = JSON.parse(readFileSync(file, 'utf8'));
    rmSync(file);
    const bundle = file.slice(0, -'.map'.length);
    writeFileSync(bundle, readFileSync(bundle, 'utf8').replace(MAP_COMMENTS, ''));
    // Metro writes an index map: one section per module.
    const parts = map.sections ? map.sections.map((section) => section.map) : [map];
    return parts.flatMap((part) => part.sources ?? []);
  });
  return { count: maps.length, sources: sources.map((source) => source.replaceAll('\\', '/')) };
}

/** Throws unless the export's bundles hold both lighter modules. */
export function checkWebPrimitives(outDir) {
  const { count, sources } = takeSourceMaps(outDir);
  if (count === 0) throw new Error(`${outDir} has no source maps to check the web primitives in`);
  const missing = REQUIRED.filter((file) => !sources.some((source) => source.endsWith(file)));
  if (missing.length > 0) {
    throw new Error(
      `the web bundle does not contain ${missing.join(', ')}: the app's View and Text no longer ` +
        'resolve to the lighter pair (see tools/metro-web-primitives.js)',
    );
  }
}
