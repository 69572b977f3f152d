// Starts the sandbox server as a child process on the given port and waits for its health reply.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './env';

/**
 * Any HTTP reply counts, even an error status: fetch rejects only when no response arrives.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export interface SandboxProcess {
  url: string;
  stop: () => Promise<void>;
}

export async function startSandboxProcess(port: number): Promise<SandboxProcess> {
  const url = `http://127.0.0.1:${port}`;
  const health = `${url}/api_app/health_app.jsp?ts=0`;
  // Checked before the spawn: a server already on the port would answer the wait loop below and
  // pass for the new child.
  if (await answers(health)) {
    throw new Error(`Port ${port} is taken: stop the server there (a running demo?) first.`);
  }
  const tsx = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child: ChildProcess = spawn(process.execPath, [tsx, 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Null means still running, so an exit without a code (ended by a signal) is stored as -1.
  let exited: number | null = null;
  child.on('exit', (code) => {
    exited = code ?? -1;
  });
  const deadline = Date.now() + 60_000;
  while (!(await answers(health))) {
    if (exited !== null) throw new Error(`The sandbox stopped at start (exit ${exited}).`);
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error('The sandbox did not answer within 60 s.');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop: async () => {
      // A child that has already ended emits no further exit event, so waiting for one would hang.
      if (child.exitCode !== null || child.signalCode !== null) return;
      // Listens before the signal is sent, so the exit can't be missed; stop resolves once the
      // process is gone.
      const gone = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await gone;
    },
  };
}
