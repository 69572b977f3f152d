// The academic assistant module: the task list synchronised with the server, the
// assistant and ranking views, the task form, and the notice shown to students
// who may not use the assistant.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { BACK, defineFeature, viewBack, deferredView } from '../../core/feature';
import { deferredOverlay } from '../../core/deferredOverlay';
import { headedNav } from '../../core/heading';
import {
  CELEBRATION_IN_MS,
  CELEBRATION_KEY,
  CELEBRATION_OUT_MS,
} from './ranking/celebration.timing';
import {
  initialAssistant,
  initialTaskForm,
  type AssistantState,
  type TaskFormState,
} from './state';
import type { AssistantOps } from './assistant.ops';
import type { TaskFormOps } from './form/form.ops';

export type { AssistantOps } from './assistant.ops';
export type { TaskFormOps } from './form/form.ops';
export type { AssistantState, TaskFormState } from './state';

// The operations, their start-up work and the views: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('assistant'));

export const assistantModule = defineFeature({
  name: 'assistant',
  state: {
    assistant: (): AssistantState => initialAssistant(),
    taskForm: (now: number): TaskFormState => initialTaskForm(now),
    assistantNotice: (): { visible: boolean } => ({ visible: false }),
  },
  // One student's list, filters and half-typed task are never shown to the next.
  onSessionEnded: { assistant: 'reset', taskForm: 'reset', assistantNotice: 'reset' },
  ops: impl.ops,
  start: impl.start,
  views: {
    assistant: deferredView(() => impl.module().then((m) => m.AssistantView)),
    // The ranking view draws none of the overlays.
    ranking: {
      Component: deferredView(() => impl.module().then((m) => m.RankingView)),
      overlays: false,
    },
  },
  entries: {
    bar: {
      order: 20,
      label: 'Tareas',
      icon: 'checklist',
      run: (o): void => o.openAcademicAssistant(),
      opens: 'assistant',
      selectedOn: ['ranking'],
    },
    opens: [{ view: 'ranking', op: 'openAcademicRanking' }],
  },
  overlays: [
    {
      key: 'assistantNotice',
      layer: 60,
      Component: deferredOverlay(
        (s): boolean => s.assistantNotice.visible,
        () => impl.module().then((m) => m.renderAcademicAssistantAccessNotice),
      ),
      close: (c): void => c.ops.closeAssistantNotice(),
    },
    // in front of everything but the session transition; a rise seen elsewhere runs unseen
    {
      key: CELEBRATION_KEY,
      layer: 85,
      Component: deferredOverlay(
        (s): boolean => s.overlays.rankingCelebration.mounted,
        () => impl.module().then((m) => m.RankingCelebration),
      ),
      fade: { inMs: CELEBRATION_IN_MS, outMs: CELEBRATION_OUT_MS },
      only: ['assistant'],
    },
  ],
  back: [
    {
      order: BACK.modal + 1,
      open: (c): boolean => c.get().assistantNotice.visible,
      close: (c): void => c.ops.closeAssistantNotice(),
    },
    // the delete and reopen dialogs are modal windows: back closes them unless their change runs
    {
      order: BACK.modal + 2,
      open: (c): boolean => c.get().assistant.deleteMark.id !== null,
      close: (c): void => c.ops.cancelDeleteAcademicTask(),
    },
    {
      order: BACK.modal + 3,
      open: (c): boolean => c.get().assistant.reopenMark.id !== null,
      close: (c): void => c.ops.cancelReopenAcademicTask(),
    },
    // the celebration, drawn over the assistant only, is the top layer while it shows
    {
      order: BACK.overlay - 1,
      open: (c): boolean =>
        c.get().overlays[CELEBRATION_KEY].open && headedNav(c).studentView === 'assistant',
      close: (c): void => c.ops.dismissRankingCelebration(),
    },
    viewBack('assistant', (c): void => c.ops.closeAcademicAssistant()),
    // from the ranking: to the assistant, then home
    viewBack(
      'ranking',
      (c): void => c.ops.closeAcademicRanking(),
      () => 2,
    ),
  ],
});

declare module '../../core/registry' {
  interface Slices {
    assistant: AssistantState;
    taskForm: TaskFormState;
    assistantNotice: { visible: boolean };
  }
  interface OpsRegistry {
    assistant: AssistantOps & TaskFormOps;
  }
  interface StudentViews {
    assistant: true;
    ranking: true;
  }
  interface OverlayKeys {
    assistantNotice: true;
    rankingCelebration: true;
  }
}

export type { TermMetrics } from './view/filters.logic';
