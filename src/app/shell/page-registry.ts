import { Type } from '@angular/core';

/** One registered page: the name pushes use, its URL segment and its lazy loader. */
export interface PageEntry {
  name: string;
  segment: string;
  /** Absent while the page is not built: the name then behaves as unknown. */
  load?: () => Promise<Type<unknown>>;
}

const page = (name: string, segment = name, load?: PageEntry['load']): PageEntry => ({ name, segment, load });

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
  page('reproducao', 'reprodutivo'),
  page('cobertura', 'coberturas'),
  page('filtro-cobertura'),
  page('detalhes-cobertura'),
  page('central-reproducao', 'list-centrais'),
  page('prog-monta'),
  page('filtro-programa-monta'),
  page('nascimento'),
  page('filtro-nascimento'),
  page('detalhes-nascimento'),
  page('banco-nomes'),
  page('filtro-banco-nomes'),
  // Health records
  page('sanitario'),
  page('listagem-sanitario', 'list-sanitario'),
  page('filtro-sanitario'),
  page('listagem-exames', 'list-exames'),
  page('filtro-exames'),
  // Handling
  page('manejo'),
  page('listagem-movimentacoes', 'list-movimentacoes'),
  page('filtro-movimentacoes'),
  page('listagem-locais', 'list-locais'),
  page('listagem-lotes', 'list-lotes'),
  page('filtro-lotes-locais'),
  // Business
  page('negocios'),
  page('listagem-vendas', 'list-vendas'),
  page('listagem-compras', 'list-compras'),
  page('filtro-vendas-compras'),
  page('detalhes-negocios', 'detalhes-negocios', () =>
    import('../pages/detalhes-negocios/detalhes-negocios.page').then((m) => m.DetalhesNegociosPage),
  ),
  page('listagem-clientes', 'list-clientes'),
  page('filtro-clientes'),
  // Finance
  page('financeiro'),
  page('listagem-contas_pagar_receber', 'list-financeiro'),
  page('filtro-pagar-receber'),
  page('detalhes-financeiro'),
  page('extrato-financeiro'),
  page('listagem-grupos_financeiros', 'list-grupos-financeiros'),
  page('filtro-grupos-financeiros'),
];

const byName = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));
const bySegment = new Map(PAGE_REGISTRY.map((entry) => [entry.segment, entry]));

/** The entry of a registry name, or undefined for an unknown name. */
export function findPage(name: string): PageEntry | undefined {
  return byName.get(name);
}

/** The entry a URL segment opens, or undefined. */
export function findPageBySegment(segment: string): PageEntry | undefined {
  return bySegment.get(segment);
}
