/**
 * The content security policy of a build, from the API base address it talks
 * to. Scripts come only from the app itself (no inline script, no eval);
 * requests go to the app's own origin and the API's; images come from the
 * app, `data:`, the API's origin and any https address (an animal photo is an
 * address on whatever host keeps it); styles may be inline, as the framework's
 * components set them; no frames, no plugins.
 *
 * 'self' is the origin that serves the app: the web server in a browser,
 * https://localhost or capacitor://localhost in the native shells.
 */
export function contentSecurityPolicy(apiBase: string): string {
  const api = apiOrigin(apiBase);
  const sources = (...list: (string | undefined)[]) => list.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${sources("'self'", api)}`,
    `img-src ${sources("'self'", 'data:', api, 'https:')}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The origin of an absolute address; undefined for a path on the app's own origin. */
function apiOrigin(apiBase: string): string | undefined {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(apiBase)) return undefined;
  const url = new URL(apiBase);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The API base address must be http(s): ${apiBase}`);
  }
  return url.origin;
}
