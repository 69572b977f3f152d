// The browser build keeps no encrypted copies of replies: a shared computer must forget
// the student, so it has no cipher for them.
export const createCipherPort = (): null => null;
