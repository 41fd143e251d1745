/*
 * Checks the policy text in two ways: directive by directive against the expected sources, and by
 * asking whether given addresses would load under it. Both read the policy through the same
 * parser, and the second adds a small matcher that handles just the forms of source these policies
 * contain. No browser takes part, so a new kind of source expression needs its own branch in the
 * matcher first.
 */
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Turns "img-src 'self' data:" into the key img-src with the value "'self' data:". Of a repeated
 * directive the last one is kept.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]),
  );

/**
 * Whether a policy lets `directive` load `address` for a page served from `self`, by the source
 * expressions this app's policies use: 'none', 'self', a scheme ("https:") and an origin.
 */
function allows(policy: string, directive: string, address: string, self: string): boolean {
  const table = directives(policy);
  // A directive the policy leaves out falls back to default-src, which is how the media-src case
  // below ends up refused.
  const sources = (table[directive] ?? table['default-src']).split(' ');
  const url = new URL(address);
  // An origin (and so 'self') matches network addresses only: a blob: address has an origin too.
  const origin = url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  return sources.some((source) => {
    if (source === "'self'") return origin === self;
    // A scheme source keeps its colon, as url.protocol does, so "https:" does not match an http:
    // address.
    if (source.endsWith(':')) return url.protocol === source;
    // The other quoted words, 'none' and 'unsafe-inline', match no address.
    if (source.startsWith("'")) return false;
    return origin === source;
  });
}

describe('contentSecurityPolicy', () => {
  // The relative development base adds no source, and the port 8443 stays part of the origin while
  // the path /x/ is dropped.
  it.each([
    [
      'production',
      'https://api.zizororid.com.br/zizororid/api_app/',
      "'self' https://api.zizororid.com.br",
      "'self' data: https://api.zizororid.com.br https:",
    ],
    ['development', '/zizororid/api_app/', "'self'", "'self' data: https:"],
    [
      'an API on a port of its own',
      'https://api.example:8443/x/',
      "'self' https://api.example:8443",
      "'self' data: https://api.example:8443 https:",
    ],
  ])('the %s build reaches its API, and its photos wherever they live', (_build, apiBase, connect, img) => {
    // The whole table is compared, so a directive added or lost fails here too.
    expect(directives(contentSecurityPolicy(apiBase))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'connect-src': connect,
      'img-src': img,
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self'",
      'frame-src': "'none'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
    });
  });

  describe('in the production build, on the phone', () => {
    const policy = contentSecurityPolicy('https://api.zizororid.com.br/zizororid/api_app/');
    const self = 'https://localhost';
    it.each([
      ['img-src', 'https://fotos.example.test/animais/12.jpg', true],
      ['img-src', 'https://cdn.example.net:8443/a.png', true],
      ['img-src', 'https://api.zizororid.com.br/fotos/1.png', true],
      ['img-src', 'https://localhost/assets/imgs/logo/logo.png', true],
      ['img-src', 'data:image/png;base64,iVBORw0KGgo=', true],
      ['img-src', 'http://fotos.example.test/animais/12.jpg', false],
      ['img-src', 'blob:https://localhost/0d1e', false],
      ['connect-src', 'https://api.zizororid.com.br/zizororid/api_app/login/', true],
      ['connect-src', 'https://fotos.example.test/animais/12.jpg', false],
      ['script-src', 'https://localhost/main.js', true],
      ['script-src', 'https://fotos.example.test/x.js', false],
      ['script-src', 'https://api.zizororid.com.br/x.js', false],
      ['style-src', 'https://fotos.example.test/x.css', false],
      ['font-src', 'https://fotos.example.test/x.woff2', false],
      ['frame-src', 'https://localhost/', false],
      ['frame-src', 'https://fotos.example.test/', false],
      ['object-src', 'https://localhost/x.svg', false],
      ['media-src', 'https://fotos.example.test/x.mp4', false],
    ])('%s %s: %s', (directive, address, allowed) => {
      expect(allows(policy, directive, address, self)).toBe(allowed);
    });
  });

  // This string has a scheme, so it is parsed as a URL and stopped by the protocol check instead
  // of passing for a path.
  it('refuses an API address that is not http(s)', () => {
    expect(() => contentSecurityPolicy('javascript:alert(1)//')).toThrow();
  });
});
