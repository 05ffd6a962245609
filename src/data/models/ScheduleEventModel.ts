/*
 * Decodes schedule event items into records and writes them back. Keys are read one after another,
 * so the first bad one decides the message, and an error from date parsing is wrapped in the same
 * event failure as a missing or mistyped key.
 */
import { errorText, EventDecodeFailure } from '@/data/Failure';
import type { JsonObject } from '@/data/json';
import { ScheduleEvent } from '@/data/records/ScheduleEvent';
import { readDateTime, readString } from './readers';

/** The data-layer form of an event item; equal to a ScheduleEvent with the same fields. */
export class ScheduleEventModel extends ScheduleEvent {
  static fromJson(json: JsonObject): ScheduleEventModel {
    try {
      const eventName = readString(json, 'eventName');
      const start = readDateTime(json, 'start');
      const end = readDateTime(json, 'end');
      const guid = readString(json, 'guid');
      return new ScheduleEventModel(eventName, start, end, guid);
    } catch (error) {
      throw new EventDecodeFailure(errorText(error));
    }
  }

  /**
   * Dates are written as ISO 8601 text, which fromJson can read again.
   */
  toJson(): JsonObject {
    return {
      eventName: this.eventName,
      start: this.start.toIso8601String(),
      end: this.end.toIso8601String(),
      guid: this.guid,
    };
  }
}
