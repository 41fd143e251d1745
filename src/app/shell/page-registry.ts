/*
 * Maps the names used by navigation, and the segments used in URLs, to pages whose code is fetched
 * on demand. Every entry is built by one helper that wraps its dynamic import in a run-once
 * loader, so evaluating this module imports no page. Two maps built from the finished table answer
 * the lookups. The table and both maps share the same entry objects, so replacing the loader of
 * one entry takes effect whichever way it is found.
 */
import { Type } from '@angular/core';
import type { PageEntry } from '../services/navigation/page-lookup';

/**
 * Builds one entry. The segment falls back to the name, so page('x') would give both as 'x', and
 * an entry made without a loader keeps load undefined, which is why callers reach it with optional
 * chaining. As a const it has to stand above the table that calls it during module evaluation;
 * loadedOnce may follow because function declarations are hoisted.
 */
const page = (name: string, segment = name, load?: PageEntry['load']): PageEntry => ({
  name,
  segment,
  load: load && loadedOnce(load),
});

/**
 * A loader that imports its module once: later calls hand back the same promise,
 * which resolves with no task of its own (a new dynamic import of a module already
 * there still waits for a task). A failed import is tried again on the next call.
 */
export function loadedOnce(load: () => Promise<Type<unknown>>): () => Promise<Type<unknown>> {
  // Held in the closure, so each wrapped loader has its own promise and one page's failure leaves
  // the others alone.
  let loading: Promise<Type<unknown>> | undefined;
  return () => {
    // The promise is stored before the import settles, so calls made while it is pending share one
    // import. What is stored is the promise after the catch, so every waiting caller sees the same
    // class or the same error. The stable class matters to the shell, which compares the root
    // page's component with the login loader's result by identity.
    loading ??= load().catch((error: unknown) => {
      // Cleared before the shared promise rejects, so a caller that retries from its own error
      // handler already starts a new import instead of getting the failed one back.
      loading = undefined;
      // Without the rethrow the promise would resolve to undefined, and a failed import would pass
      // for a loaded page.
      throw error;
    });
    return loading;
  };
}

/** The 46 pages of the app. Segments differ from names in 14 entries. */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  // Shell and account
  page('login', 'login', () => import('../pages/login/login.page').then((m) => m.LoginPage)),
  page('home', 'home', () => import('../pages/home/home.page').then((m) => m.HomePage)),
  page('proprietario', 'proprietario', () =>
    import('../pages/proprietario/proprietario.page').then((m) => m.ProprietarioPage),
  ),
  page('sobre', 'sobre', () => import('../pages/sobre/sobre.page').then((m) => m.SobrePage)),
  page('suporte', 'suporte', () => import('../pages/suporte/suporte.page').then((m) => m.SuportePage)),
  // Herd
  page('plantel', 'plantel', () => import('../pages/plantel/plantel.page').then((m) => m.PlantelPage)),
  page('listagem-plantel', 'list-plantel', () =>
    import('../pages/list-plantel/list-plantel.page').then((m) => m.ListPlantelPage),
  ),
  page('filtro-plantel', 'filtro-plantel', () =>
    import('../pages/filtro-plantel/filtro-plantel.page').then((m) => m.FiltroPlantelPage),
  ),
  page('perfil-animal', 'perfil-animal', () =>
    import('../pages/perfil-animal/perfil-animal.page').then((m) => m.PerfilAnimalPage),
  ),
  // Reproduction
  page('reproducao', 'reprodutivo', () =>
    import('../pages/reprodutivo/reprodutivo.page').then((m) => m.ReprodutivoPage),
  ),
  page('cobertura', 'coberturas', () =>
    import('../pages/coberturas/coberturas.page').then((m) => m.CoberturasPage),
  ),
  page('filtro-cobertura', 'filtro-cobertura', () =>
    import('../pages/filtro-cobertura/filtro-cobertura.page').then((m) => m.FiltroCoberturaPage),
  ),
  page('detalhes-cobertura', 'detalhes-cobertura', () =>
    import('../pages/detalhes-cobertura/detalhes-cobertura.page').then((m) => m.DetalhesCoberturaPage),
  ),
  page('central-reproducao', 'list-centrais', () =>
    import('../pages/list-centrais/list-centrais.page').then((m) => m.ListCentraisPage),
  ),
  page('prog-monta', 'prog-monta', () =>
    import('../pages/prog-monta/prog-monta.page').then((m) => m.ProgMontaPage),
  ),
  page('filtro-programa-monta', 'filtro-programa-monta', () =>
    import('../pages/filtro-programa-monta/filtro-programa-monta.page').then(
      (m) => m.FiltroProgramaMontaPage,
    ),
  ),
  page('nascimento', 'nascimento', () =>
    import('../pages/nascimento/nascimento.page').then((m) => m.NascimentoPage),
  ),
  page('filtro-nascimento', 'filtro-nascimento', () =>
    import('../pages/filtro-nascimento/filtro-nascimento.page').then((m) => m.FiltroNascimentoPage),
  ),
  page('detalhes-nascimento', 'detalhes-nascimento', () =>
    import('../pages/detalhes-nascimento/detalhes-nascimento.page').then((m) => m.DetalhesNascimentoPage),
  ),
  page('banco-nomes', 'banco-nomes', () =>
    import('../pages/banco-nomes/banco-nomes.page').then((m) => m.BancoNomesPage),
  ),
  page('filtro-banco-nomes', 'filtro-banco-nomes', () =>
    import('../pages/filtro-banco-nomes/filtro-banco-nomes.page').then((m) => m.FiltroBancoNomesPage),
  ),
  // Health records
  page('sanitario', 'sanitario', () =>
    import('../pages/sanitario/sanitario.page').then((m) => m.SanitarioPage),
  ),
  page('listagem-sanitario', 'list-sanitario', () =>
    import('../pages/list-sanitario/list-sanitario.page').then((m) => m.ListSanitarioPage),
  ),
  page('filtro-sanitario', 'filtro-sanitario', () =>
    import('../pages/filtro-sanitario/filtro-sanitario.page').then((m) => m.FiltroSanitarioPage),
  ),
  page('listagem-exames', 'list-exames', () =>
    import('../pages/list-exames/list-exames.page').then((m) => m.ListExamesPage),
  ),
  page('filtro-exames', 'filtro-exames', () =>
    import('../pages/filtro-exames/filtro-exames.page').then((m) => m.FiltroExamesPage),
  ),
  // Handling
  page('manejo', 'manejo', () => import('../pages/manejo/manejo.page').then((m) => m.ManejoPage)),
  page('listagem-movimentacoes', 'list-movimentacoes', () =>
    import('../pages/list-movimentacoes/list-movimentacoes.page').then((m) => m.ListMovimentacoesPage),
  ),
  page('filtro-movimentacoes', 'filtro-movimentacoes', () =>
    import('../pages/filtro-movimentacoes/filtro-movimentacoes.page').then((m) => m.FiltroMovimentacoesPage),
  ),
  page('listagem-locais', 'list-locais', () =>
    import('../pages/list-locais/list-locais.page').then((m) => m.ListLocaisPage),
  ),
  page('listagem-lotes', 'list-lotes', () =>
    import('../pages/list-lotes/list-lotes.page').then((m) => m.ListLotesPage),
  ),
  page('filtro-lotes-locais', 'filtro-lotes-locais', () =>
    import('../pages/filtro-lotes-locais/filtro-lotes-locais.page').then((m) => m.FiltroLotesLocaisPage),
  ),
  // Business
  page('negocios', 'negocios', () => import('../pages/negocios/negocios.page').then((m) => m.NegociosPage)),
  page('listagem-vendas', 'list-vendas', () =>
    import('../pages/list-vendas/list-vendas.page').then((m) => m.ListVendasPage),
  ),
  page('listagem-compras', 'list-compras', () =>
    import('../pages/list-compras/list-compras.page').then((m) => m.ListComprasPage),
  ),
  page('filtro-vendas-compras', 'filtro-vendas-compras', () =>
    import('../pages/filtro-vendas-compras/filtro-vendas-compras.page').then(
      (m) => m.FiltroVendasComprasPage,
    ),
  ),
  page('detalhes-negocios', 'detalhes-negocios', () =>
    import('../pages/detalhes-negocios/detalhes-negocios.page').then((m) => m.DetalhesNegociosPage),
  ),
  page('listagem-clientes', 'list-clientes', () =>
    import('../pages/list-clientes/list-clientes.page').then((m) => m.ListClientesPage),
  ),
  page('filtro-clientes', 'filtro-clientes', () =>
    import('../pages/filtro-clientes/filtro-clientes.page').then((m) => m.FiltroClientesPage),
  ),
  // Finance
  page('financeiro', 'financeiro', () =>
    import('../pages/financeiro/financeiro.page').then((m) => m.FinanceiroPage),
  ),
  page('listagem-contas_pagar_receber', 'list-financeiro', () =>
    import('../pages/list-financeiro/list-financeiro.page').then((m) => m.ListFinanceiroPage),
  ),
  page('filtro-pagar-receber', 'filtro-pagar-receber', () =>
    import('../pages/filtro-pagar-receber/filtro-pagar-receber.page').then((m) => m.FiltroPagarReceberPage),
  ),
  page('detalhes-financeiro', 'detalhes-financeiro', () =>
    import('../pages/detalhes-financeiro/detalhes-financeiro.page').then((m) => m.DetalhesFinanceiroPage),
  ),
  page('extrato-financeiro', 'extrato-financeiro', () =>
    import('../pages/extrato-financeiro/extrato-financeiro.page').then((m) => m.ExtratoFinanceiroPage),
  ),
  page('listagem-grupos_financeiros', 'list-grupos-financeiros', () =>
    import('../pages/list-grupos-financeiros/list-grupos-financeiros.page').then(
      (m) => m.ListGruposFinanceirosPage,
    ),
  ),
  page('filtro-grupos-financeiros', 'filtro-grupos-financeiros', () =>
    import('../pages/filtro-grupos-financeiros/filtro-grupos-financeiros.page').then(
      (m) => m.FiltroGruposFinanceirosPage,
    ),
  ),
];

/**
 * Built once while the module is evaluated, so it has to come after the table, and entries added
 * to the table later would not be found. A Map keeps the last value for a repeated key: two pages
 * with one name would silently hide the first, which is why the names must stay distinct.
 */
const byName = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));
/**
 * The same entry objects under their segments, which must be distinct for the same reason. An
 * entry whose name and segment are equal, such as 'home', has the same key in both maps.
 */
const bySegment = new Map(PAGE_REGISTRY.map((entry) => [entry.segment, entry]));

/** The entry of a registry name, or undefined for an unknown name. */
export function findPage(name: string): PageEntry | undefined {
  // An exact, case-sensitive match on the name alone: 'cobertura' is found, while its segment
  // 'coberturas' gives undefined.
  return byName.get(name);
}

/** The entry a URL segment opens, or undefined. */
export function findPageBySegment(segment: string): PageEntry | undefined {
  // The counterpart for segments: 'reprodutivo' gives the entry named 'reproducao', while
  // 'reproducao' itself gives undefined here.
  return bySegment.get(segment);
}

/**
 * For a page the entry imports itself: its loader then resolves at once, with no module to
 * fetch and no task to wait for. Unknown and unbuilt names are left as they are.
 */
export function shipWithEntry(name: string, component: Type<unknown>): void {
  // Looked up by name, not by segment, so the page behind 'list-lotes' would have to be given as
  // 'listagem-lotes'.
  const entry = byName.get(name);
  // Changes the shared entry in place, so lookups by segment get the new loader too. Code that
  // took the old load function beforehand keeps using it, so this belongs ahead of the first
  // navigation. The check on load leaves an entry without a loader as it is. No run-once wrapper
  // is needed, because every call resolves to the same class.
  if (entry?.load) entry.load = () => Promise.resolve(component);
}
