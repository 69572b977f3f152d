// The slip the download benchmarks fetch: the sandbox grows slip PDFs to 5 MiB, and a
// services slip is generated for the regular student as the app would ask for it.
import { ACCOUNT_SEEDS } from '../sandbox/seed/accounts';
import { median } from './support';

export const SLIP_BYTES = 5 * 1024 * 1024;
export const STUDENT = ACCOUNT_SEEDS.find((a) => a.usuario === '422610001')!;

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

async function post(url: string, body: string): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': FORM }, body });
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** From now on the sandbox serves every slip PDF at `bytes` or a little more. */
export async function growSlips(base: string, bytes = SLIP_BYTES): Promise<void> {
  const res = await fetch(`${base}/__sandbox/slip-size`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bytes }),
  });
  if (!res.ok) throw new Error(`slip-size: HTTP ${res.status}`);
}

/** Byte length of a slip PDF as the sandbox serves it now. */
export async function slipSize(base: string, pdfPath: string): Promise<number> {
  const res = await fetch(`${base}/${pdfPath.replace(/^\/+/, '')}?download=1`);
  return (await res.arrayBuffer()).byteLength;
}

export interface Slip {
  /** the server path of the PDF, as the slip reply gives it */
  path: string;
  /** the name part of the saved file (the reference number) */
  hint: string;
  fileName: string;
  bytes: number;
}

export async function signInAndGenerateSlip(base: string): Promise<Slip> {
  await growSlips(base);
  const login = await post(
    `${base}/api_app/login_app.jsp`,
    `matricula=${encodeURIComponent(STUDENT.usuario)}&contrasena=${encodeURIComponent(STUDENT.password)}`,
  );
  const user = login.user as Record<string, unknown> | undefined;
  if (!user) throw new Error(`sign-in refused: ${String(login.message)}`);
  const reply = await post(
    `${base}/api_app/pagos_servicios_app.jsp`,
    new URLSearchParams([
      ['action', 'generar'],
      ['cveAlumno', String(STUDENT.id)],
      ['matricula', STUDENT.usuario],
      ['cveConcepto', '101'],
      ['api_token', String(user.api_token)],
      ['api_usuario', String(user.usuario)],
      ['api_token_expira', String(user.api_token_expira)],
    ]).toString(),
  );
  const ref = reply.referencia as { pdf_url: string; numero_referencia: string } | undefined;
  if (!ref) throw new Error(`slip refused: ${String(reply.message)}`);
  return {
    path: ref.pdf_url,
    hint: ref.numero_referencia,
    fileName: `Ficha_KORVEN_${ref.numero_referencia}.pdf`,
    bytes: await slipSize(base, ref.pdf_url),
  };
}

export interface MemoryRound {
  baseline: number;
  /** above the baseline */
  peak: number;
  held: number;
}

/** The figures of a set of download rounds, the peaks also as ratios to the file size. */
export function peakSummary(rounds: MemoryRound[], fileSize: number) {
  const peaks = rounds.map((r) => r.peak);
  return {
    baselineMedian: median(rounds.map((r) => r.baseline)),
    peakMedian: median(peaks),
    peakMax: Math.max(...peaks),
    heldAfterMax: Math.max(...rounds.map((r) => r.held)),
    ratioMedian: +(median(peaks) / fileSize).toFixed(2),
    ratioMax: +(Math.max(...peaks) / fileSize).toFixed(2),
  };
}
