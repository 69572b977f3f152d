// The assistant module's operations, start-up work and views, fetched on the web
// after the first view (see shell/deferred.ts).
import type { Controller } from '../shell/controller';
import type { Disposer, SessionEvents } from '../shell/feature';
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

// This file is the deferred part `assistant` (listed in src/later.ts by `npm run later`).
declare module '../shell/registry' {
  interface LaterParts {
    assistant: typeof import('./operations');
  }
}
