// Stops what the global setup started.
export default async function globalTeardown(): Promise<void> {
  const started = globalThis.__korvenE2e;
  if (!started) return;
  await started.web.close();
  if (started.sandbox.exitCode === null) {
    const gone = new Promise((resolve) => started.sandbox.once('exit', resolve));
    started.sandbox.kill('SIGTERM');
    await gone;
  }
  globalThis.__korvenE2e = undefined;
}
