// Turns the lengths of a first screen drawn at several windows into CSS expressions of the window
// (scripts/prerender.mjs). The design scale is linear in the window's width and its height (not
// below 700), so most lengths are `a + b·W + c·H' + d·H`; a picture fitted into its box is the
// smaller of two such lengths, which the two-regime model below finds.

/** The window terms, as CSS: react-native-web's window is the visual viewport. */
const TERMS = {
  W: '100vw',
  Hc: 'max(100dvh, 700px)',
  H: '100dvh',
};

const termValues = ({ width, height }) => ({ W: width, Hc: Math.max(height, 700), H: height });

/** Serialised lengths carry six significant digits. */
const close = (a, b) => Math.abs(a - b) <= Math.max(0.003, 2e-5 * Math.abs(b));

/** Least squares by the normal equations; null when the terms cannot be told apart. */
function solve(rows, values) {
  const n = rows[0].length;
  const a = Array.from({ length: n }, (_, i) =>
    Array.from({ length: n + 1 }, (_, j) =>
      rows.reduce((sum, row, k) => sum + row[i] * (j < n ? row[j] : values[k]), 0),
    ),
  );
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(a[r][col]) > Math.abs(a[pivot][col])) pivot = r;
    if (Math.abs(a[pivot][col]) < 1e-9) return null;
    [a[col], a[pivot]] = [a[pivot], a[col]];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = a[r][col] / a[col][col];
      for (let c = col; c <= n; c++) a[r][c] -= f * a[col][c];
    }
  }
  return a.map((row, i) => row[n] / row[i]);
}

/** Design units per term: lengths read best as `N * 100vw / 375`. */
const UNITS = { 1: 1, W: 375, Hc: 812, H: 812 };

/** The coefficient as a number of design units, rounded to a hundredth when that still fits. */
const snap = (coefficient, term) => Math.round(coefficient * UNITS[term] * 100) / 100 / UNITS[term];

const termCss = (coefficient, term) => {
  const units = Number((coefficient * UNITS[term]).toPrecision(10));
  return term === '1' ? `${units}px` : `${units} * ${TERMS[term]} / ${UNITS[term]}`;
};

const valueOf = (names, coefficients, window) => {
  const t = { 1: 1, ...termValues(window) };
  return names.reduce((sum, name, i) => sum + coefficients[i] * t[name], 0);
};

/** The rounded coefficients if they still give every sample, else the exact ones. */
function snapped(samples, names, coefficients, value = (c, w) => valueOf(names, c, w)) {
  const rounded = coefficients.map((c, i) => snap(c, names[i]));
  const fits = (c) => samples.every((s) => close(value(c, s.window), s.value));
  if (fits(rounded)) return rounded;
  return fits(coefficients) ? coefficients : null;
}

/** The simplest sum of the given terms that gives every sample, or null. */
function fitLinear(samples, names) {
  if (samples.length <= names.length) return null;
  const rows = samples.map(({ window }) =>
    names.map((name) => ({ 1: 1, ...termValues(window) })[name]),
  );
  const coefficients = solve(
    rows,
    samples.map((s) => s.value),
  );
  if (coefficients === null) return null;
  const kept = snapped(samples, names, coefficients);
  if (kept === null) return null;
  return names
    .map((name, i) => ({ name, coefficient: kept[i] }))
    .filter(({ coefficient }) => coefficient !== 0);
}

function linearCss(terms) {
  if (terms.length === 0) return '0px';
  if (terms.length === 1 && terms[0].name === '1') return termCss(terms[0].coefficient, '1');
  return `calc(${terms.map(({ name, coefficient }) => termCss(coefficient, name)).join(' + ')})`;
}

const SUBSETS = [
  ['W'],
  ['Hc'],
  ['H'],
  ['1', 'W'],
  ['1', 'Hc'],
  ['1', 'H'],
  ['W', 'Hc'],
  ['1', 'W', 'Hc', 'H'],
];

/**
 * `p·W + q·H'` on either side of the window shape `W = k·H'`: `a·W + b·H' + c·min(W, k·H')`.
 * Each side needs three samples, so that two of them set it and the third checks it.
 */
function fitTwoRegimes(samples) {
  const sorted = [...samples].sort(
    (x, y) => x.window.width / termValues(x.window).Hc - y.window.width / termValues(y.window).Hc,
  );
  for (let split = 3; split <= sorted.length - 3; split++) {
    const narrow = fitLinear(sorted.slice(0, split), ['W', 'Hc']);
    const wide = fitLinear(sorted.slice(split), ['W', 'Hc']);
    if (!narrow || !wide) continue;
    const get = (terms, name) => terms.find((t) => t.name === name)?.coefficient ?? 0;
    // Narrow windows: (a + c)·W + b·H'; wide ones: a·W + (b + c·k)·H'.
    const a = get(wide, 'W');
    const b = get(narrow, 'Hc');
    const c = get(narrow, 'W') - a;
    if (Math.abs(c) < 1e-7) continue;
    const k = (get(wide, 'Hc') - b) / c;
    // a·W + b·H' + c·min(W, k·H'): k is a width per height, in design units of the height.
    const names = ['W', 'Hc', 'W', 'Hc'];
    const value = ([pa, pb, pc, pk], window) => {
      const t = termValues(window);
      return pa * t.W + pb * t.Hc + pc * Math.min(t.W, pk * t.Hc);
    };
    const kept = snapped(samples, names, [a, b, c, k], value);
    if (kept === null) continue;
    const [ka, kb, kc, kk] = kept;
    const parts = [
      ka !== 0 && termCss(ka, 'W'),
      kb !== 0 && termCss(kb, 'Hc'),
      `${Number((kc * UNITS.W).toPrecision(10))} * min(${TERMS.W}, ${termCss(kk, 'Hc')}) / ${UNITS.W}`,
    ].filter(Boolean);
    return `calc(${parts.join(' + ')})`;
  }
  return null;
}

/**
 * A declaration's value at every window ({ window, value } with value as CSS), as the CSS that
 * gives all of them; the value itself when it does not change; null when no model fits.
 */
export function fitLength(samples) {
  const first = samples[0].value;
  if (samples.every((s) => s.value === first)) return first;
  const numbers = samples.map((s) => /^(-?[\d.e+-]+)px$/.exec(s.value));
  if (numbers.some((m) => m === null)) return null;
  const numeric = samples.map((s, i) => ({ window: s.window, value: Number(numbers[i][1]) }));
  for (const names of SUBSETS) {
    const terms = fitLinear(numeric, names);
    if (terms) return linearCss(terms);
  }
  return fitTwoRegimes(numeric);
}
