// The jest preset leaves a disabled stand-in for the developer-tools hook, which the
// renderer skips; it is taken away so that bippy installs a working hook in its place.
const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { isDisabled?: boolean } };
if (g.__REACT_DEVTOOLS_GLOBAL_HOOK__?.isDisabled) delete g.__REACT_DEVTOOLS_GLOBAL_HOOK__;

export {};
