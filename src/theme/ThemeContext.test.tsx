/*
 * Renders two kinds of reader under the theme provider and counts their renders through one shared
 * mock, to show which changes reach them. The provider hands the mode over through a source that
 * readers subscribe to, and the drawn values through a context. As the drawn set stays the same
 * object here, a switch should redraw the mode's readers alone.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { AppearanceMode } from './appearanceMode';

import { DesignScale } from './DesignScale';
import { ThemeProvider, useTheme, useThemeMode } from './ThemeContext';
import { buildThemeData, type StyleTheme, type ThemeData } from './themeData';

beforeEach(() => DesignScale.init(375, 812));
afterEach(() => DesignScale.reset());

const rendered = jest.fn<void, ['mode' | 'theme']>();
const renders = () => ({
  mode: rendered.mock.calls.filter(([kind]) => kind === 'mode').length,
  theme: rendered.mock.calls.filter(([kind]) => kind === 'theme').length,
});

function ModeReader({ id }: { id: string }) {
  rendered('mode');
  const { dark, mode } = useThemeMode();
  return <Text testID={id}>{`${dark ? 'dark' : 'light'} ${AppearanceMode[mode]}`}</Text>;
}

function ThemeReader() {
  rendered('theme');
  useTheme();
  return null;
}

// A memoised subtree between the provider and its readers, as the router is in the app.
const Subtree = memo(function Subtree({ late }: { late: boolean }) {
  return (
    <>
      <ModeReader id="early" />
      <ThemeReader />
      {late ? <ModeReader id="late" /> : null}
    </>
  );
});

describe('the theme mode', () => {
  let light: ThemeData;
  let dark: ThemeData;
  // The web draws both modes with one set: the same drawn values across a switch.
  let drawn: StyleTheme;
  // `theme` is light unless given, and the stored mode follows it unless a test passes its own, as
  // for `system` shown light.
  const app = (theme = light, late = false, mode = theme.mode) => (
    <ThemeProvider theme={theme} drawn={drawn} mode={mode}>
      <Subtree late={late} />
    </ThemeProvider>
  );

  beforeEach(() => {
    light = buildThemeData(AppearanceMode.light);
    dark = buildThemeData(AppearanceMode.dark);
    drawn = light;
    // The mock outlives a test, so its calls are cleared to make the counts start from zero.
    rendered.mockClear();
  });

  it('reaches readers below a memoised subtree, and only them', () => {
    const view = render(app());
    expect(screen.getByTestId('early')).toHaveTextContent('light light');
    view.rerender(app(dark));
    expect(screen.getByTestId('early')).toHaveTextContent('dark dark');
    view.rerender(app(light, false, AppearanceMode.system));
    expect(screen.getByTestId('early')).toHaveTextContent('light system');
    // Three mode renders are the mount, the switch to dark and the switch to `system`; the theme
    // reader has only its mount.
    expect(renders()).toEqual({ mode: 3, theme: 1 });
  });

  // The late reader first renders while the source still holds the light value, since the provider
  // sets the new one in a layout effect; it must still end up dark.
  it('a reader that mounts in the commit of a switch shows the new mode', () => {
    const view = render(app());
    view.rerender(app(dark, true));
    expect(screen.getByTestId('late')).toHaveTextContent('dark dark');
    expect(screen.getByTestId('early')).toHaveTextContent('dark dark');
  });

  it('a redraw without a change of mode redraws no reader', () => {
    const view = render(app());
    // A new theme object with equal `dark` and `mode` keeps the memoised mode value, so the source
    // notifies nobody.
    view.rerender(app(buildThemeData(AppearanceMode.light)));
    expect(renders()).toEqual({ mode: 1, theme: 1 });
  });
});
