import type { AssetBundle } from '@/data/AssetBundle';
import { DateTime } from '@/data/DateTime';
import { ScheduleEvent } from '@/data/records/ScheduleEvent';

/** Serves asset texts from a table; a path without text fails as a missing file does. */
export class FakeAssetBundle implements AssetBundle {
  /** Every load waits for it: a test holds it to keep loads in flight. */
  gate: Promise<void> = Promise.resolve();
  private readonly texts: ReadonlyMap<string, string>;

  constructor(texts: Readonly<Record<string, string>>) {
    this.texts = new Map(Object.entries(texts));
  }

  async loadString(path: string): Promise<string> {
    await this.gate;
    const text = this.texts.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  }
}

/** An event named after itself (name and guid), its days as ISO 8601 texts. */
export const scheduleEvent = (name: string, start: string, end: string) =>
  new ScheduleEvent(name, DateTime.parse(start), DateTime.parse(end), name);
