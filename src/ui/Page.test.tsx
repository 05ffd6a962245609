import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { Page } from './Page';

/** The height of the last view in the scrolling body: the space after its end. */
function endSpace(): unknown {
  const body = screen.getByTestId('body');
  const scroll = body.parent!;
  const views = scroll.parent!.findAllByType(View);
  return StyleSheet.flatten(views[views.length - 1]!.props.style).height;
}

// At 375 × 812 a design unit is one logical pixel; the test frame's bottom inset is 34.
describe('the space after a page body', () => {
  test.each([
    // props, expected space
    [{}, 86 + 34 + 16],
    [{ endRoom: 24 }, 86 + 34 + 24],
    [{ endSpace: 100 }, 100],
  ])('%j gives %p', (props, space) => {
    renderWithApp(
      <Page title="Title" {...props}>
        <View testID="body" />
      </Page>,
    );
    expect(endSpace()).toBeCloseTo(space, 10);
  });
});
