// Stops what the global setup started.
export default async function globalTeardown(): Promise<void> {
  const started = globalThis.__korvenE2e;
  if (!started) return;
  globalThis.__korvenE2e = undefined;
  await started.web.close();
  await started.sandbox.stop();
}
