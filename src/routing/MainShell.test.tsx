import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { MainShell, tabIndexOf } from './MainShell';
import * as router from './router';

jest.mock('./router', () => ({ navigateTo: jest.fn() }));

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('MainShell', () => {
  it('lays out the bar at 375 × 812 with a bottom inset of 34', () => {
    renderWithApp(
      <MainShell location="/home">
        <Text>page</Text>
      </MainShell>,
    );
    expect(flat(screen.getByTestId('bottom-bar').props.style)).toMatchObject({
      height: 120,
      borderTopLeftRadius: 20,
    });
    const home = flat(screen.getByTestId('tab-Home').props.style);
    expect(home).toMatchObject({ width: 75, height: 50 });
    expect(flat(screen.getByTestId('search-button-box').props.style)).toMatchObject({
      width: 75,
      height: 50,
    });
  });

  it('highlights the tapped slot at once and navigates by location', () => {
    renderWithApp(
      <MainShell location="/home">
        <Text>page</Text>
      </MainShell>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Message' }));
    expect(router.navigateTo).toHaveBeenCalledWith('/message');
    expect(screen.getByRole('tab', { name: 'Message' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('follows a location that changed by other means', () => {
    const { rerenderUi } = renderWithApp(
      <MainShell location="/home">
        <Text>page</Text>
      </MainShell>,
    );
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
    rerenderUi(
      <MainShell location="/profile/view">
        <Text>page</Text>
      </MainShell>,
    );
    expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(false);
  });

  it.each([
    ['/home', 0],
    ['/home/popular-places', 0],
    ['/calender', 1],
    ['/search', 2],
    ['/MESSAGE', 3],
    ['/profile/view', 4],
  ])('%s belongs to slot %i', (location, index) => {
    expect(tabIndexOf(location)).toBe(index);
  });
});
