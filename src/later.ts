// The registration list of deferred code: every feature module's operations, start-up
// work and views that the first view does not need, and the other lazily drawn views.
// On the web build this module is one chunk, fetched after the first view, when a
// session begins, or when one of its parts is first needed (see deferred.ts). It is
// one chunk rather than one per feature because the bundler moves every module that
// two chunks share into a common chunk the page loads at once, which would put the
// shared parts back into the first load.
export * as assistant from './assistant/operations';
export * as payments from './payments/operations';
export * as card from './student/card/operations';
export * as grades from './student/grades/operations';
export * as notifications from './student/notifications/operations';
export * as schedule from './student/schedule/operations';
export * as weather from './student/weather/operations';
export * as home from './student/home/HomeView';
export * as news from './public_info/news/operations';
export * as offer from './public_info/offer/operations';
export * as drawer from './shell/drawer/overlays';
export * as sessionDialogs from './session/views/dialogs';
