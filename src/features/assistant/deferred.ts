// The assistant module's operations, start-up work and views, fetched on the web
// after the first view (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
import { assistantOps, type AssistantOps } from './assistant.ops';
import { taskFormOps, type TaskFormOps } from './form/form.ops';
import { loadAcademicTasks } from './sync/sync.ops';

export { renderAcademicAssistantAccessNotice } from './AssistantNotice';
export { RankingCelebration } from './ranking/RankingCelebration';
export { RankingView } from './RankingView';
export { AssistantView } from './view/AssistantView';

export function ops(c: Controller): AssistantOps & TaskFormOps {
  return { ...assistantOps(c), ...taskFormOps(c) };
}

export function start(c: Controller, events: SessionEvents): Disposer[] {
  // at session start, together with the other silent loads
  return [events.onSessionBegan(() => void loadAcademicTasks(c))];
}

// This file is the deferred part `assistant` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    assistant: typeof import('./deferred');
  }
}

export { canViewAcademicAssistant } from './access.logic';
export { priorityLook } from './view/priority';
export { useTermView } from './view/useTermView';
export { getAcademicTaskCountdown } from './tasks/time.logic';
