/**
 * @jest-environment node
 */
// The web's lighter View and Text build on react-native-web's private modules, which change shape
// between releases. These checks fail when a react-native-web upgrade moves what they rely on:
// the markup must stay react-native-web's own, prop for prop and class for class.
import { createElement as h, type ComponentType, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Text as RNWText, View as RNWView } from 'react-native-web';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';

import { Text, View } from './primitives.web';

// The web bundle takes react-native-web's ES modules (what its Babel rewrite points at); jest would
// take the package's CommonJS main, whose contexts are other objects than the private modules'.
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index'));

type Props = Record<string, unknown>;
const draw = (type: ComponentType<Props>, props: Props, children: ReactNode) =>
  renderToStaticMarkup(h(type, props, children));

describe("the web's lighter primitives against react-native-web", () => {
  it.each(Object.entries(forwardedProps))(
    'prop list %s is a table of names set to true',
    (_, list) => {
      expect(Object.getPrototypeOf(list)).toBe(Object.prototype);
      expect(Object.keys(list).length).toBeGreaterThan(0);
      expect(Object.values(list).every((value) => value === true)).toBe(true);
    },
  );

  it('pick keeps only the names its table lists', () => {
    const inherited = Object.create({ lang: 'de' });
    inherited.role = 'note';
    expect(pick({ role: 'note', style: 1, onLayout: 2 }, { role: true, style: true })).toEqual({
      role: 'note',
      style: 1,
    });
    expect(pick(inherited, { role: true, lang: true })).toEqual({ role: 'note' });
  });

  const viewCases: [string, Props][] = [
    ['no props', {}],
    ['a style', { style: [{ padding: 4, flexDirection: 'row' }, false, { opacity: 0.5 }] }],
    [
      'test id, native id and accessibility',
      { testID: 'box', nativeID: 'n1', 'aria-label': 'Box', role: 'group', tabIndex: 0 },
    ],
    ['pointer events', { pointerEvents: 'box-none' }],
    ['a language that reads right to left', { lang: 'ar' }],
    ['a direction', { dir: 'rtl' }],
    ['a prop neither draws', { onScroll: () => {}, collapsable: false, focusable: true }],
  ];
  it.each(viewCases)('View with %s draws what react-native-web draws', (_, props) => {
    expect(draw(View, props, 'x')).toBe(draw(RNWView, props, 'x'));
    // Inside a text a box is inline.
    expect(draw(RNWText, {}, h(View, props, 'x'))).toBe(draw(RNWText, {}, h(RNWView, props, 'x')));
  });

  const textCases: [string, Props][] = [
    ['no props', {}],
    ['a style', { style: { color: 'red', fontSize: 12, letterSpacing: 1 } }],
    ['one line', { numberOfLines: 1 }],
    ['three lines', { numberOfLines: 3 }],
    ['selectable text', { selectable: true }],
    ['text that cannot be selected', { selectable: false }],
    ['a heading role', { role: 'heading', 'aria-level': 2, testID: 'title' }],
    ['a language that reads right to left', { lang: 'he' }],
  ];
  it.each(textCases)('Text with %s draws what react-native-web draws', (_, props) => {
    expect(draw(Text, props, 'Hello')).toBe(draw(RNWText, props, 'Hello'));
    // A nested text inherits its font and colour.
    expect(draw(Text, {}, h(Text, props, 'inner'))).toBe(
      draw(RNWText, {}, h(RNWText, props, 'inner')),
    );
  });

  it.each([
    'react-native-web/dist/exports/View',
    'react-native-web/dist/exports/Text',
    'react-native-web/dist/exports/Text/TextAncestorContext',
    'react-native-web/dist/modules/forwardedProps',
    'react-native-web/dist/modules/pick',
    'react-native-web/dist/modules/useLocale',
  ])('%s resolves inside the installed react-native-web', (path) => {
    const root = require.resolve('react-native-web/package.json').replace(/package\.json$/, '');
    expect(require.resolve(path).startsWith(root)).toBe(true);
  });
});
