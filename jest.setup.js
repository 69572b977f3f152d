// Shared test setup for the app project.

// The deferred parts load as on Android: each required the first time its feature
// needs it, also in tests that build a controller from a few modules without the
// app's registration list.
const { installDeferredParts } = require('./src/core/deferred');
const { loadDeferredPart } = require('./src/app/deferredLoader');

installDeferredParts(loadDeferredPart);

// The icon fonts are taken as already loaded, as they are after their first use:
// a load still running when a test ends would update every icon outside `act`.
const { loadAsync } = require('expo-font');
const { SYMBOL_FAMILY, FILLED_SYMBOL_FAMILY } = require('./src/ui/symbolFont');
void loadAsync({
  [SYMBOL_FAMILY]: require('./assets/fonts/KorvenSymbols.ttf'),
  [FILLED_SYMBOL_FAMILY]: require('./assets/fonts/KorvenSymbolsFilled.ttf'),
});
