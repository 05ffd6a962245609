/* eslint-disable @typescript-eslint/no-redeclare -- each class comes with its instance type of the same name */
import { logDiagnostic } from '@/lib/diagnostics';
import type { GetSchedule } from '@/data/schedule/GetSchedule';

import { defineListStore } from './ListStore';

/** ScheduleLoaded is never empty: an empty list is ScheduleEmpty. */
export const {
  Store: ScheduleStore,
  State: ScheduleState,
  Initial: ScheduleInitial,
  Loading: ScheduleLoading,
  Loaded: ScheduleLoaded,
  Error: ScheduleError,
  Empty: ScheduleEmpty,
  // Named apart from the ScheduleEvent record.
  Event: ScheduleStoreEvent,
  Load: LoadSchedule,
} = defineListStore({
  name: 'Schedule',
  field: 'events',
  hasEmpty: true,
  load: (getSchedule: GetSchedule) => getSchedule.call(),
  beforeLoaded: (events) => logDiagnostic(`schedules: ${events.length}`),
  eventName: 'ScheduleStoreEvent',
});

export type ScheduleStore = InstanceType<typeof ScheduleStore>;
export type ScheduleState = ScheduleStore['state'];
export type ScheduleInitial = InstanceType<typeof ScheduleInitial>;
export type ScheduleLoading = InstanceType<typeof ScheduleLoading>;
export type ScheduleLoaded = InstanceType<typeof ScheduleLoaded>;
export type ScheduleError = InstanceType<typeof ScheduleError>;
export type ScheduleEmpty = InstanceType<typeof ScheduleEmpty>;
export type ScheduleStoreEvent = InstanceType<typeof ScheduleStoreEvent>;
export type LoadSchedule = InstanceType<typeof LoadSchedule>;
