import type { IncomingMessage } from 'node:http';

/** The largest request body accepted. */
const MAX_BODY_BYTES = 1024 * 1024;

export type BodyOutcome =
  { ok: true; body: Record<string, unknown> } | { ok: false; status: 400 | 413; message: string };

/**
 * Reads a request body as one JSON object. Anything else (no body, not JSON, an array, a number) is
 * a 400; a body over the limit is a 413, and the rest of it is not read.
 */
export function readJsonBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<BodyOutcome> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (outcome: BodyOutcome) => {
      if (done) return;
      done = true;
      resolve(outcome);
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        finish({ ok: false, status: 413, message: 'Corpo da requisição grande demais.' });
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => finish({ ok: false, status: 400, message: 'Falha ao ler a requisição.' }));
    req.on('end', () => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        return finish({ ok: false, status: 400, message: 'O corpo da requisição não é um JSON válido.' });
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return finish({ ok: false, status: 400, message: 'O corpo da requisição deve ser um objeto JSON.' });
      }
      finish({ ok: true, body: parsed as Record<string, unknown> });
    });
  });
}
