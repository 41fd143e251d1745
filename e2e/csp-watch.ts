import type { ConsoleMessage, Page } from '@playwright/test';

/** How Chromium words a content security policy violation on the console. */
const VIOLATION = /Content Security Policy|Refused to (load|execute|apply|connect|frame|evaluate|create)/i;

/**
 * Starts watching the page's console for content security policy violations
 * (the browser reports each one there); the returned check throws, listing
 * them, if any was reported since the watch began.
 */
export function watchCsp(page: Page): () => void {
  const seen: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    const text = message.text();
    if (VIOLATION.test(text)) seen.push(text);
  };
  page.on('console', onConsole);
  return () => {
    page.off('console', onConsole);
    if (seen.length === 0) return;
    const distinct = [...new Set(seen)];
    throw new Error(
      `${seen.length} content security policy violation(s) reported on the console:\n` +
        distinct.map((text) => `- ${text}`).join('\n'),
    );
  };
}
