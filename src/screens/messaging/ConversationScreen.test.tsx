/*
 * Checks the chat through what is rendered: which side, colour, corner and portrait a message
 * gets, what the sample conversation holds, how a theme swap recolours the screen, and that the
 * controls change nothing. Single bubbles are drawn on their own with a made-up message, while the
 * other rendering tests draw the whole screen. Elements are found by the test ids the bubbles
 * build from their position and side, so a renamed id breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppearanceMode } from '@/theme/appearanceMode';
import { flat, imageAddresses } from '@/testing/queries';
import { renderScreen } from '@/testing/renderWithApp';

import { ConversationScreen } from './ConversationScreen';
import { CONTACT_BUBBLE, MessageBubble, OWN_BUBBLE } from './MessageBubble';
import { ChatMessage, portraitAddress, sampleConversation } from './sampleContent';

describe('MessageBubble', () => {
  // Only id '1' counts as the reader's own; every other row, the empty id included, must fall on
  // the contact's side. The last two columns name the style keys that differ by side.
  test.each([
    ['1', 'own', OWN_BUBBLE, 'borderBottomRightRadius', 'paddingLeft'],
    ['2', 'contact', CONTACT_BUBBLE, 'borderBottomLeftRadius', 'paddingRight'],
    ['3', 'contact', CONTACT_BUBBLE, 'borderBottomLeftRadius', 'paddingRight'],
    ['', 'contact', CONTACT_BUBBLE, 'borderBottomLeftRadius', 'paddingRight'],
  ])(
    'senderId %j is drawn as %s message',
    async (senderId, side, colour, squareCorner, freeSide) => {
      await renderScreen(
        <MessageBubble message={new ChatMessage(senderId, 'Hi', '9:00 AM')} position={7} />,
      );
      const row = screen.getByTestId(`${side}-message`);
      // The id carries the position handed in above, 7, and not anything from the message.
      const bubble = flat(screen.getByTestId('bubble-7'));
      expect(bubble.backgroundColor).toBe(colour);
      // The corner at the foot of the speaker's side is squared by its own key, while the general
      // radius checked next stays at 10.
      expect(bubble[squareCorner]).toBe(0);
      expect(bubble.borderRadius).toBe(10);
      // A fifth of the 375-wide screen stays free on the far side.
      expect(flat(row)[freeSide]).toBe(75);
      // Own messages load no picture at all; the contact's portrait address is chosen by position,
      // here 7.
      expect(imageAddresses(row)).toEqual(side === 'own' ? [] : [portraitAddress(7)]);
    },
  );
});

describe('ConversationScreen', () => {
  test('shows the six sample messages with portraits 2, 3 and 4 beside the contact’s', async () => {
    await renderScreen(<ConversationScreen />);
    const list = screen.getByTestId('conversation');
    const bubbles = within(list).getAllByTestId(/^bubble-/);
    expect(bubbles).toHaveLength(6);
    expect(
      within(list)
        .getAllByTestId(/-message$/)
        .map((n) => n.props.testID),
    ).toEqual([
      'own-message',
      'own-message',
      'contact-message',
      'contact-message',
      'contact-message',
      'own-message',
    ]);
    // The contact's messages sit at indexes 2, 3 and 4, and the portraits are numbered by those
    // same indexes.
    expect(imageAddresses(list)).toEqual([2, 3, 4].map(portraitAddress));
    expect(portraitAddress(3)).toMatch(/\/3\.jpg$/);
    // The first text inside a bubble is the message itself, because the time is drawn after it;
    // swapping the two would make this read the times.
    expect(bubbles.map((bubble) => within(bubble).queryAllByText(/./)[0]?.props.children)).toEqual([
      'Hello',
      'Thank you very mouch for your traveling, we really like the apartments. we will stay here for anather 5 days...',
      'Hello',
      'I\u2019m very glab you like it\u{1F44D}',
      'IWe are arriving today at 01:45, will someone be at home?',
      'I will be at home',
    ]);
    expect(screen.getByText('Ranvel Oskari')).toBeTruthy();
    expect(screen.getByText('Active now')).toBeTruthy();
  });

  test('the sample conversation is built once and never changes', () => {
    // toBe compares identity, so a fresh array with equal contents on the second call would fail
    // here.
    expect(sampleConversation()).toBe(sampleConversation());
    expect(Object.isFrozen(sampleConversation())).toBe(true);
    // Index 3 is the fourth message. The one built here is a separate object, so this also shows
    // that equals goes by content.
    expect(
      sampleConversation()[3]?.equals(
        new ChatMessage('2', 'I\u2019m very glab you like it\u{1F44D}', '10:20 AM'),
      ),
    ).toBe(true);
  });

  test('a theme swap recolours the header and phone icon but not the bubbles', async () => {
    const { setMode } = await renderScreen(<ConversationScreen />);
    // Queries the tree anew on each call, so the same function serves before and after the swap.
    const look = () => ({
      title: flat(screen.getByText('Ranvel Oskari')).color,
      presence: flat(screen.getByText('Active now')).color,
      phone: (
        screen.getByLabelText('Call').findAll((n) => n.props.color !== undefined)[0]?.props as {
          color?: string;
        }
      ).color,
      bubbles: screen.getAllByTestId(/^bubble-/).map((b) => flat(b).backgroundColor),
      text: flat(screen.getByText('I will be at home')).color,
    });
    const light = look();
    setMode(AppearanceMode.dark);
    const dark = look();
    expect(light.title).toBe('#1B1E28');
    expect(dark.title).toBe('#E9ECEF');
    expect([light.phone, dark.phone]).toEqual(['#1B1E28', '#FFFFFF']);
    expect([light.presence, dark.presence]).toEqual(['#19B000', '#19B000']);
    // Compared with the light reading instead of fixed values: whatever the bubbles were, they
    // must not move.
    expect(dark.bubbles).toEqual(light.bubbles);
    expect(dark.text).toBe('#000000');
  });

  test('typing in the composer and pressing its controls leaves the conversation as it was', async () => {
    await renderScreen(<ConversationScreen />);
    const before = screen.getAllByTestId(/^bubble-/).length;
    const field = screen.getByPlaceholderText('Type you message');
    fireEvent.changeText(field, 'See you soon');
    fireEvent(field, 'submitEditing');
    for (const label of ['Attach', 'Voice message', 'Call'])
      fireEvent.press(screen.getByLabelText(label));
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(before);
    // This looks at drawn text and not at a field's value, so it would find the words only if they
    // had become a message.
    expect(screen.queryByText('See you soon')).toBeNull();
  });
});
