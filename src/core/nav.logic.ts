// The two view enumerations and the choice of the one view drawn for the state.
import type { StudentViews } from './registry';

export type TopView = 'login' | 'news' | 'academic';

/** The student views, each declared by the feature that draws it. */
export type StudentView = keyof StudentViews & string;

export type DrawnView = 'academic' | 'news' | 'signIn' | StudentView;

export interface NavState {
  topView: TopView;
  studentView: StudentView;
}

/**
 * The one view drawn for the state: a public view first, then sign-in while
 * signed out, then the student's view, or home for a value no module draws.
 */
export function selectView(
  nav: NavState,
  signedIn: boolean,
  drawn: (view: DrawnView) => boolean,
): DrawnView {
  if (nav.topView === 'academic') return 'academic';
  if (nav.topView === 'news') return 'news';
  if (!signedIn) return 'signIn';
  return drawn(nav.studentView) ? nav.studentView : 'home';
}
