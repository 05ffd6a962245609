/**
 * Writes a small export to a temporary folder, then checks which file and status resolveRequest
 * gives for each path. The hook that fills top and root runs before the tests but after the case
 * tables are built, so the tables hold only plain strings. Each result passes through answer,
 * which makes it comparable across machines.
 */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const { resolveRequest } = require('./staticFiles');

// An export in "site" beside folders whose names start the same way, and a file above them all.
let top;
let root;
const files = {
  'site/index.html': '<html>',
  'site/_expo/static/js/web/index-1.js': 'start',
  'site/assets/photo.png': 'png',
  'site/sw.js': 'worker',
  'site-private/secret.js': 'secret',
  'sitex/secret.txt': 'secret',
  'secret.txt': 'secret',
};

beforeAll(() => {
  top = mkdtempSync(join(tmpdir(), 'static-files-'));
  root = join(top, 'site');
  for (const [path, text] of Object.entries(files)) {
    // Several entries share a folder; recursive also lets mkdirSync accept one that already
    // exists.
    mkdirSync(dirname(join(top, path)), { recursive: true });
    writeFileSync(join(top, path), text);
  }
});
afterAll(() => rmSync(top, { recursive: true, force: true }));

/**
 * Cuts top and its separator off the path, so top + '/site/sw.js' becomes 'site/sw.js', with
 * Windows separators turned into slashes. A 404 keeps file undefined.
 */
const answer = (path) => {
  const { status, file } = resolveRequest(root, path);
  return {
    status,
    file:
      file &&
      file
        .slice(top.length + 1)
        .split('\\')
        .join('/'),
  };
};
const page = { status: 200, file: 'site/index.html' };
const missing = { status: 404, file: undefined };

describe('what the static server answers', () => {
  it.each([
    ['/sw.js', 'site/sw.js'],
    ['/_expo/static/js/web/index-1.js', 'site/_expo/static/js/web/index-1.js'],
    ['/assets/photo.png', 'site/assets/photo.png'],
    ['/assets/%70hoto.png', 'site/assets/photo.png'],
    ['/_expo/../sw.js', 'site/sw.js'],
  ])('serves the file %s of the export', (path, file) => {
    expect(answer(path)).toEqual({ status: 200, file });
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%2f..%2f' + 'secret.txt',
    '/..%2fsite-private/secret.js',
    '/..%2fsitex/secret.txt',
    '/%2e%2e%2fsite-private%2fsecret.js',
    '/..\\site-private\\secret.js',
    '/_expo/..%2f..%2fsite-private/secret.js',
  ])('never serves a file outside the export: %s', (path) => {
    // Only confinement is checked here, so either no file or the app's page passes.
    const { file } = answer(path);
    expect(file === undefined || file === 'site/index.html').toBe(true);
  });

  // Paths without an extension count as build files through their first folder; '.JS' matches
  // after lowercasing.
  it.each([
    '/_expo/static/js/web/routeScreens-0123abcd.js',
    '/_expo/static/css/x',
    '/assets/fonts/Inter_500Medium.ttf',
    '/assets/photo',
    '/prerender-gate.JS',
    '/favicon-2.ico',
    '/signin/chunk.js',
    '/..%2fsite-private/secret.js',
  ])('answers a missing build file %s with 404, never the page', (path) => {
    expect(answer(path)).toEqual(missing);
  });

  // '/_expo' alone is a location, since the folder rule needs a second segment. '/a%zz' fails to
  // decode, and '/%00' decodes but makes statSync throw.
  it.each([
    '/',
    '/signin/forgot-password',
    '/home/',
    '/_expo',
    '/assets',
    '/no.such.route',
    '/a%zz',
    '/%00',
    '/..%2fsitex',
  ])('answers the location %s with the app page', (path) => {
    expect(answer(path)).toEqual(page);
  });
});
