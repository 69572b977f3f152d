// Starts the sandbox on the loopback address and prints where it listens and who can sign in.
import { webOriginsOnPort } from './controlGuard';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createSandbox } from './server';

const HOST = '127.0.0.1';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT no es un puerto válido: ${process.env.SANDBOX_PORT}`);
  }
  // The demo serves the web build on WEB_PORT: its page is the one that may use the control API.
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const { app } = await createSandbox({ webOrigins: webOriginsOnPort(webPort) });
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Sandbox KORVEN escuchando en http://${HOST}:${actual}`);
  console.log(`API de control: http://${HOST}:${actual}/__sandbox/\n`);
  console.log('Cuentas de demostración:');
  console.table(
    DEMO_ACCOUNTS.map((a) => ({
      Matrícula: a.matricula,
      Contraseña: a.password,
      Descripción: a.description,
    })),
  );
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('No se pudo iniciar el sandbox:', error instanceof Error ? error.message : error);
  process.exit(1);
});
