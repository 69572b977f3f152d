// The grades slice.
import type { SavedCopy } from '../../domain/saved/saved.logic';
import type { GradesReply } from '../../domain/gradesReply.logic';

export interface GradesState {
  data: GradesReply | null;
  /** on the phone, the kept reply shown while a load fails on the way */
  saved: SavedCopy<GradesReply> | null;
  /** `modelo` of the last good reply, kept when a later load fails; null before one */
  model: string | null;
  loading: boolean;
  message: string;
  /** grades changed since the student last looked */
  newCount: number;
  /** key of the period the tabs show ("" before a reply) */
  selectedPeriod: string;
  /** photo keys of teacher photos that failed with a fresh token */
  teacherPhotoFailures: string[];
}

export function initialGrades(): GradesState {
  return {
    data: null,
    saved: null,
    model: null,
    loading: false,
    message: '',
    newCount: 0,
    selectedPeriod: '',
    teacherPhotoFailures: [],
  };
}
