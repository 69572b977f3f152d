import type { State, StudentView } from '../state';

export type DrawnView = 'academic' | 'news' | 'signIn' | StudentView;

const ORDER: StudentView[] = [
  'ranking',
  'assistant',
  'schedule',
  'grades',
  'card',
  'notifications',
  'weather',
  'payments',
];

/** The one view drawn for the state: public views first, then sign-in, then the student's. */
export function selectView(s: Pick<State, 'nav' | 'session'>): DrawnView {
  if (s.nav.topView === 'academic') return 'academic';
  if (s.nav.topView === 'news') return 'news';
  if (!s.session.user) return 'signIn';
  return ORDER.includes(s.nav.studentView) ? s.nav.studentView : 'home';
}
