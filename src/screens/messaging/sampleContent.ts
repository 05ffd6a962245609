import { ValueObject } from '@/data/ValueObject';
import { avatarAddress, portraitServiceBase } from '@/ui/NetworkImage';

/** One message of a chat; senderId "1" is the app's own user, anything else the contact. */
export class ChatMessage extends ValueObject {
  readonly typeName = 'ChatMessage';

  constructor(
    readonly senderId: string,
    readonly text: string,
    readonly time: string,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.senderId, this.text, this.time];
  }

  get isOwn(): boolean {
    return this.senderId === OWN_SENDER_ID;
  }
}

const OWN_SENDER_ID = '1';

let conversation: readonly ChatMessage[] | null = null;

/** The fixed sample chat, built on first use; the texts keep their original spelling. */
export function sampleConversation(): readonly ChatMessage[] {
  conversation ??= Object.freeze([
    new ChatMessage('1', 'Hello', '10:00 AM'),
    new ChatMessage(
      '1',
      'Thank you very mouch for your traveling, we really like the apartments. we will stay here for anather 5 days...',
      '10:20 AM',
    ),
    new ChatMessage('2', 'Hello', '10:00 AM'),
    new ChatMessage('2', 'I\u2019m very glab you like it\u{1F44D}', '10:20 AM'),
    new ChatMessage('3', 'IWe are arriving today at 01:45, will someone be at home?', '10:20 AM'),
    new ChatMessage('1', 'I will be at home', '10:00 AM'),
  ]);
  return conversation;
}

export const contactName = 'Ranvel Oskari';
export const presenceLine = 'Active now';

/** Texts every preview and notification entry shows. */
export const offerTexts = {
  title: 'Super Offer',
  subtitle: 'Get 60% off in our first booking',
  time: 'Sun,12:40pm',
} as const;

/** A whole number in 1..max, uniformly; `random` is in [0, 1). */
export function drawAvatarNumber(max: number, random: () => number = Math.random): number {
  const n = 1 + Math.floor(random() * max);
  // Guards against a generator that returns exactly 1.
  return Math.min(Math.max(n, 1), max);
}

export function sampleAvatarAddress(max: number): string {
  return avatarAddress(drawAvatarNumber(max));
}

/** The contact's portrait for the message at a position of the conversation. */
export function portraitAddress(position: number): string {
  return `${portraitServiceBase}/${position}.jpg`;
}
