import { PAGE_REGISTRY } from './page-registry';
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

  it.each([['/'], [''], ['/nao-existe'], ['/listagem-eventos'], ['/zizororid/api_app/']])(
    'a launch URL %j names no page',
    (path) => {
      expect(pageOfPath(path)).toBeUndefined();
    },
  );

  it('opens a built page by its segment, not by its name', () => {
    const built = PAGE_REGISTRY.find((entry) => entry.load && entry.name !== entry.segment);
    if (!built) return;
    expect(pageOfPath(`/${built.segment}`)).toBe(built.name);
    expect(pageOfPath(`/${built.segment}/`)).toBe(built.name);
    expect(pageOfPath(`/${built.name}`)).toBeUndefined();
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
