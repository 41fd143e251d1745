import type { ConsoleMessage, Page } from '@playwright/test';

/** How Chromium words a content security policy violation on the console. */
const VIOLATION = /Content Security Policy|Refused to (load|execute|apply|connect|frame|evaluate|create)/i;

/**
 * Starts watching the page for content security policy violations: those the
 * browser reports on the console, and code generation from strings (eval, new
 * Function) refused with an uncaught EvalError. The returned check throws,
 * listing them, if any was reported since the watch began. It may be called
 * again: the watch goes on until the page closes.
 */
export function watchCsp(page: Page): () => void {
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (VIOLATION.test(text)) seen.push(text);
  });
  page.on('pageerror', (error: Error) => {
    if (error.name === 'EvalError' || VIOLATION.test(error.message))
      seen.push(`${error.name}: ${error.message}`);
  });
  return () => {
    if (seen.length === 0) return;
    const distinct = [...new Set(seen)];
    throw new Error(
      `${seen.length} content security policy violation(s) reported:\n` +
        distinct.map((text) => `- ${text}`).join('\n'),
    );
  };
}
