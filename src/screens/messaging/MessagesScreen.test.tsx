/*
 * Checks the message list and its tiles: the range of the random avatars, the placeholder after a
 * failed image, what the page shows, where a press leads and how the theme recolours it.
 * Navigation is replaced by a mock, so a press is judged by the name passed to openNamed and no
 * page is opened. Avatar numbers are read back from the image addresses in the rendered tree.
 * Tests on the whole page accept however many previews the list chooses to draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openNamed } from '@/lib/navigation';
import { AppearanceMode } from '@/theme/appearanceMode';
import { flat, imageAddresses } from '@/testing/queries';
import { renderScreen } from '@/testing/renderWithApp';

import { MessagePreviewTile, PREVIEW_AVATARS } from './MessagePreviewTile';
import { MessagesScreen } from './MessagesScreen';
import { NOTIFICATION_AVATARS, NotificationTile } from './NotificationTile';
import { drawAvatarNumber } from './sampleContent';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// load the router mock itself.
jest.mock('@/lib/navigation', () => jest.requireActual('@/testing/routerMock').routerMock());

/**
 * Reads the digits after "img=" at the very end of an address. With no match the result is NaN,
 * which fails the range check below instead of slipping through.
 */
const avatarNumber = (address: string) => Number(/img=(\d+)$/.exec(address)?.[1]);

describe('avatar numbers', () => {
  // The number runs from 1 to max with both ends included. A random value of 1, which Math.random
  // never returns, must still give 99 and not 100.
  test.each([
    [99, 0, 1],
    [99, 0.5, 50],
    [99, 0.999999, 99],
    [99, 1, 99],
    [10, 0, 1],
    [10, 0.999999, 10],
  ])('max %i with random %f draws %i', (max, random, expected) => {
    expect(drawAvatarNumber(max, () => random)).toBe(expected);
  });

  // The key and the test id are the same string, so each tile can be mounted beside its siblings
  // and then looked up on its own.
  test.each([
    ['preview', (id: string) => <MessagePreviewTile key={id} onPress={() => {}} testID={id} />],
    ['notification', (id: string) => <NotificationTile key={id} testID={id} />],
  ])('each %s build draws an avatar within 1..max', async (kind, build) => {
    const max = kind === 'preview' ? PREVIEW_AVATARS : NOTIFICATION_AVATARS;
    // Side by side in one tree: each tile is its own build, and one render keeps the test cheap.
    const ids = Array.from({ length: 25 }, (_, i) => `tile-${i}`);
    await renderScreen(<>{ids.map(build)}</>);
    // The set folds repeated numbers together, so its size tells how many different faces the 25
    // builds drew.
    const seen = new Set(
      ids.map((id) => avatarNumber(imageAddresses(screen.getByTestId(id))[0] ?? '')),
    );
    for (const n of seen) expect(n >= 1 && n <= max && Number.isInteger(n)).toBe(true);
    // Drawn afresh per build, not fixed.
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('MessagePreviewTile', () => {
  test('a failed avatar gives way to the placeholder circle of radius r(24); the badge stays', async () => {
    await renderScreen(<MessagePreviewTile onPress={() => {}} testID="tile" />);
    // Takes the first node in the tile that has an error handler, so that a failed load can be
    // reported by hand without a network.
    const image = screen.getByTestId('tile').find((n) => typeof n.props.onError === 'function');
    // The async form of act lets the state change caused by the error settle before the tree is
    // read.
    await act(async () => image.props.onError({ error: 'offline' }));
    const circle = flat(screen.getByTestId('image-placeholder'));
    expect([circle.width, circle.borderRadius]).toEqual([48, 24]);
    expect(imageAddresses(screen.getByTestId('tile'))).toEqual([]);
    expect(screen.getByTestId('online-badge')).toBeTruthy();
  });
});

describe('MessagesScreen', () => {
  // Windowing needs real layout: the browser journey checks it.
  test('shows the header, heading, search field and the previews', async () => {
    await renderScreen(<MessagesScreen />);
    // Once as the bar's title and once as the heading below it.
    expect(screen.getAllByText('Messages')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    const previews = screen.getAllByTestId(/^message-preview-/);
    // The list may draw only part of its 100 entries, so the count is bounded and the texts below
    // are compared with it, not with a fixed number.
    expect(previews.length).toBeGreaterThan(0);
    expect(previews.length).toBeLessThanOrEqual(100);
    expect(screen.getAllByText('Super Offer')).toHaveLength(previews.length);
    expect(screen.getAllByText('Get 60% off in our first booking').length).toBe(previews.length);
    expect(screen.getAllByText('Sun,12:40pm').length).toBe(previews.length);
  });

  test('every preview opens the same conversation; the other controls act on nothing', async () => {
    await renderScreen(<MessagesScreen />);
    // The ids are kept from before the typing; comparing them later catches a changed order as
    // well as a changed count.
    const shown = screen.getAllByTestId(/^message-preview-/).map((node) => node.props.testID);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByLabelText('New message'));
    // Asserted before any preview is pressed, so the two calls counted at the end can only come
    // from the previews.
    expect(openNamed).not.toHaveBeenCalled();
    // The search field filters nothing: the same previews are shown after typing.
    const previews = screen.getAllByTestId(/^message-preview-/);
    expect(previews.map((node) => node.props.testID)).toEqual(shown);
    // The first and third entries are pressed, and both must pass the same page name with no
    // further argument.
    fireEvent.press(previews[0]!);
    fireEvent.press(previews[2]!);
    expect(jest.mocked(openNamed).mock.calls).toEqual([['ConversationPage'], ['ConversationPage']]);
  });

  test('a theme swap turns cards from surface to fill and recolours the heading and compose icon', async () => {
    const { setMode } = await renderScreen(<MessagesScreen />);
    // The tree is searched again on each call. Index 1 of the "Messages" texts is the heading,
    // because the bar's title is drawn before it.
    const look = () => ({
      card: flat(screen.getByTestId('message-preview-1')).backgroundColor,
      heading: flat(screen.getAllByText('Messages')[1]!).color,
      compose: (
        screen.getByLabelText('New message').findAll((n) => n.props.color !== undefined)[0]!
          .props as {
          color: string;
        }
      ).color,
      badge: flat(screen.getAllByTestId('online-badge')[0]!).backgroundColor,
    });
    expect(look()).toEqual({
      card: '#FFFFFF',
      heading: '#1B1E28',
      compose: '#1B1E28',
      badge: '#69F0AE',
    });
    // The badge is the one colour expected to stay the same in both modes; the card, heading and
    // icon all change.
    setMode(AppearanceMode.dark);
    expect(look()).toEqual({
      card: '#3D3D3D33',
      heading: '#E9ECEF',
      compose: '#E9ECEF',
      badge: '#69F0AE',
    });
  });
});
