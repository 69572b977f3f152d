// Prints the sandbox's demo accounts, as a plain table for the terminal or as Markdown.
import { DEMO_ACCOUNTS } from '../sandbox/seed/accounts';

const markdown = process.argv.includes('--markdown');
if (markdown) {
  console.log('| Matrícula | Contraseña | Cuenta |');
  console.log('|---|---|---|');
  for (const a of DEMO_ACCOUNTS)
    console.log(`| \`${a.matricula}\` | \`${a.password}\` | ${a.description} |`);
} else {
  const w1 = Math.max(9, ...DEMO_ACCOUNTS.map((a) => a.matricula.length));
  const w2 = Math.max(10, ...DEMO_ACCOUNTS.map((a) => a.password.length));
  console.log(`  ${'Matrícula'.padEnd(w1)}  ${'Contraseña'.padEnd(w2)}  Cuenta`);
  for (const a of DEMO_ACCOUNTS) {
    console.log(`  ${a.matricula.padEnd(w1)}  ${a.password.padEnd(w2)}  ${a.description}`);
  }
}
