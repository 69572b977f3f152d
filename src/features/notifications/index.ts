// What the notifications feature offers the other features.

export {
  getAcademicTaskReminderBody,
  getAcademicTaskReminderOffsets,
  localDueInstant,
} from './reminders.logic';
export type { ReminderRunResult, ReminderTask } from './reminders.logic';
