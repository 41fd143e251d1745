import type { Page } from '@playwright/test';
import { apiHost } from '../src/environments/environment.common';

const API = '/zizororid/api_app/';
const STORE = 'Zizororid/_ionickv/';
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST',
};

/** Changes an answer before the page gets it (by path and posted body); undefined keeps it. */
export type Rewrite = (path: string, body: string, answer: string) => string | undefined;

/**
 * The demo server's answers to the production build's API requests, each
 * fetched once per path and body and then given at once: a request costs the
 * page its own work and nothing of the server's.
 */
export class ApiAnswers {
  private readonly answers = new Map<string, Promise<string>>();

  constructor(private readonly demoOrigin: string) {}

  /** Signs the demo owner in and returns the store values a sign-in leaves. */
  async session(email: string, senha: string): Promise<Record<string, unknown>> {
    const answer = JSON.parse(await this.answer('login/', JSON.stringify({ email, senha })));
    const data = answer.data as Record<string, unknown>;
    return {
      token: data['TOKEN'],
      id_proprietario: data['ID_PROPRIETARIO'],
      nome: data['NOME_USUARIO'],
      proprietario: data['NOME_PROPRIETARIO'],
    };
  }

  /** Answers the page's requests for the API's address, rewritten by `rewrite`. */
  async serve(page: Page, rewrite?: Rewrite): Promise<void> {
    await page.route(`https://${apiHost}${API}**`, async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      const path = new URL(request.url()).pathname.slice(API.length);
      const body = request.postData() ?? '';
      const answer = await this.answer(path, body);
      return route.fulfill({
        status: 200,
        headers: { ...CORS, 'content-type': 'application/json' },
        body: rewrite?.(path, body, answer) ?? answer,
      });
    });
  }

  /** Writes the store values before the app starts (call on a page of the app's origin). */
  static async store(page: Page, values: Record<string, unknown>): Promise<void> {
    await page.evaluate(
      ([prefix, entries]) => {
        for (const [key, value] of Object.entries(entries))
          localStorage.setItem(prefix + key, JSON.stringify(value));
      },
      [STORE, values] as const,
    );
  }

  private answer(path: string, body: string): Promise<string> {
    const key = `${path}\n${body}`;
    let answer = this.answers.get(key);
    if (!answer) {
      answer = fetch(`${this.demoOrigin}${API}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      }).then((response) => response.text());
      this.answers.set(key, answer);
    }
    return answer;
  }
}
