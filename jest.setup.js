// Shared test setup for the app project.

// The deferred parts load as on Android: each required the first time its feature
// needs it, also in tests that build a controller from a few modules without the
// app's registration list.
const { installLaterParts } = require('./src/shell/deferred');
const { loadLaterPart } = require('./src/app/later');

installLaterParts(loadLaterPart);
