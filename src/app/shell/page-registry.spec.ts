/*
 * Pins the page table and its lookups, then the import-once loader on its own with a fake import.
 * The counts and the segment list are written out by hand, so adding, removing or renaming a page
 * means changing them here too.
 */
import { PAGE_REGISTRY, findPage, findPageBySegment, loadedOnce } from './page-registry';

describe('page registry', () => {
  it('holds 46 distinct names and segments', () => {
    expect(PAGE_REGISTRY).toHaveLength(46);
    expect(new Set(PAGE_REGISTRY.map((entry) => entry.name)).size).toBe(46);
    // A repeated segment would make the set smaller than 46.
    expect(new Set(PAGE_REGISTRY.map((entry) => entry.segment)).size).toBe(46);
  });

  it('differs from its names in exactly these 14 segments', () => {
    const differing = Object.fromEntries(
      PAGE_REGISTRY.filter((entry) => entry.name !== entry.segment).map((entry) => [
        entry.name,
        entry.segment,
      ]),
    );
    // The whole object is compared, so a segment that newly differs fails the test just as a
    // missing one does.
    expect(differing).toEqual({
      cobertura: 'coberturas',
      reproducao: 'reprodutivo',
      'central-reproducao': 'list-centrais',
      'listagem-plantel': 'list-plantel',
      'listagem-sanitario': 'list-sanitario',
      'listagem-exames': 'list-exames',
      'listagem-movimentacoes': 'list-movimentacoes',
      'listagem-locais': 'list-locais',
      'listagem-lotes': 'list-lotes',
      'listagem-vendas': 'list-vendas',
      'listagem-compras': 'list-compras',
      'listagem-clientes': 'list-clientes',
      'listagem-contas_pagar_receber': 'list-financeiro',
      'listagem-grupos_financeiros': 'list-grupos-financeiros',
    });
  });

  it('looks pages up by name and by segment', () => {
    expect(findPage('cobertura')?.segment).toBe('coberturas');
    expect(findPageBySegment('reprodutivo')?.name).toBe('reproducao');
  });

  // Names match exactly: 'Home' fails on its capital, and 'list-plantel' is a segment whose page
  // is named 'listagem-plantel'.
  it.each([['listagem-eventos'], [''], ['Home'], ['list-plantel']])('knows no page named %j', (name) => {
    expect(findPage(name)).toBeUndefined();
  });
});

describe('a page loader', () => {
  it('imports once while it succeeds, and again after a failure', async () => {
    class Page {}
    const imports = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const load = loadedOnce(imports);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe(Page);
    await expect(load()).resolves.toBe(Page);
    // Three loads but two imports: the first fails and is forgotten, the second succeeds, and the
    // third reuses the second's promise.
    expect(imports).toHaveBeenCalledTimes(2);
  });
});
