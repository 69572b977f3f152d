// On the phone, the dashboard card drawn from the kept timetable says so.
import { SavedHeading } from './SavedHeading';

export function SavedMark({ savedAt, color }: { savedAt: number | null; color: string }) {
  return savedAt === null ? null : <SavedHeading savedAt={savedAt} color={color} />;
}
