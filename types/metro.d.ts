/**
 * Metro's prefetch import: fetches the chunks an `import()` of the specifier would, without running
 * its module. Rewritten by the bundler; there is no such global at run time.
 */
declare function __prefetchImport(specifier: string): void;
