export type OriginCheck = { ok: true; origin: string } | { ok: false; rule: string };

export function isLoopbackHost(host: string): boolean;

/** `url` itself, its host's one trailing dot removed ("api.example." reads "api.example"). */
export function withoutRootDot(url: URL): URL;

/**
 * `release`: a build meant for students, which accepts only HTTPS to a host that is not
 * loopback. Other builds also accept plain HTTP to a loopback host (the sandbox).
 */
export function checkOrigin(raw: string, release: boolean): OriginCheck;
