/*
 * Checks how the app's first page is chosen, both the final choice from a stored token and the
 * early guess from the launch URL. The path cases go through the real page registry, while the
 * store is replaced by a small function of the key.
 */
import { findPageBySegment } from './page-registry';
import { likelyFirstPage, pageOfPath, rootForToken } from './start-page';

describe('start-up choice', () => {
  it.each([
    [null, 'login'],
    [undefined, 'login'],
    ['', 'home'],
    ['abc', 'home'],
    [0, 'home'],
  ])('a stored token %j opens %s', (token, root) => {
    expect(rootForToken(token)).toBe(root);
  });

  // pageOfPath answers undefined both for a segment the registry lacks and for an entry without a
  // load function.
  it.each([['/'], [''], ['/nao-existe'], ['/listagem-eventos'], ['/zizororid/api_app/']])(
    'a launch URL %j names no page',
    (path) => {
      expect(pageOfPath(path)).toBeUndefined();
    },
  );

  it('opens a built page by its segment, percent-encoded or not, and not by its name', () => {
    expect(findPageBySegment('list-plantel')).toMatchObject({
      name: 'listagem-plantel',
      load: expect.any(Function),
    });
    expect(pageOfPath('/list-plantel')).toBe('listagem-plantel');
    expect(pageOfPath('/list-plantel/')).toBe('listagem-plantel');
    // %2D decodes to "-", so the registry is asked for list-plantel.
    expect(pageOfPath('/list%2Dplantel')).toBe('listagem-plantel');
    expect(pageOfPath('/listagem-plantel')).toBeUndefined();
  });

  // Addresses a web host answers with the app's page, whatever they hold.
  it.each([
    ['/%E0%A4%A'],
    ['/perfil-animal%'],
    ['/%C3%28'],
    ['/%'],
    ['/%ZZ'],
    ['/%ED%A0%80'],
    ['/%C3%28/sobre'],
  ])('an address that cannot be decoded, %j, names no page and starts as "/" does', (path) => {
    // decodeURIComponent throws on these segments, and the last case shows that a valid second
    // segment is not tried instead.
    expect(pageOfPath(path)).toBeUndefined();
    expect(likelyFirstPage(path, () => false)).toBe('login');
    expect(likelyFirstPage(path, (key) => key === 'id_proprietario')).toBe('home');
  });

  it.each([
    ['/', false, 'login'],
    ['/', true, 'home'],
    ['/nao-existe', true, 'home'],
    ['/sobre', false, 'sobre'],
    ['/sobre', true, 'sobre'],
  ])('loads early for %j, an owner stored: %s, the page %s', (path, stored, first) => {
    expect(likelyFirstPage(path, (key) => stored && key === 'id_proprietario')).toBe(first);
  });
});
