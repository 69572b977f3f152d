// The request layer: endpoints, bodies, reply readers, the authenticated wrapper
// and the server health probe.
export { netFeature } from './health.ops';
export { apiFetch, replaceRequestAuth } from './apiFetch';
export { getAcademicApiAuthParams } from './auth';
export { apiUrl, publicUrl, fileUrl } from './endpoints';
export { normalizeText } from './text.logic';
