import { contentSecurityPolicy } from './content-security-policy';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]));

describe('contentSecurityPolicy', () => {
  it.each([
    ['production', 'https://api.zizororid.com.br/zizororid/api_app/', "'self' https://api.zizororid.com.br", "'self' data: https://api.zizororid.com.br"],
    ['development', '/zizororid/api_app/', "'self'", "'self' data:"],
    ['an API on a port of its own', 'https://api.example:8443/x/', "'self' https://api.example:8443", "'self' data: https://api.example:8443"],
  ])('the %s build reaches its API and its photos, and nothing else', (_build, apiBase, connect, img) => {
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

  it('refuses an API address that is not http(s)', () => {
    expect(() => contentSecurityPolicy('javascript:alert(1)//')).toThrow();
  });
});
