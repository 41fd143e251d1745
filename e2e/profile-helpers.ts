import { expect, type Locator, type Page } from '@playwright/test';
import { openHome } from './roads';
import { SESSION, isPost, topPage } from './shell-helpers';
import type { AnimalRecord, KeysOf } from '../src/app/api';

/** The session keys a profile is pushed with in the scripted walks. */
export const KEYS = { token: SESSION.token, id_proprietario: SESSION.id_proprietario };

/** An `AnimalRecord` as the profile request answers it. */
export const MARE = {
  ID_ANIMAL: 42,
  NOME_ANIMAL: 'Estrela do Sapucaí',
  FOTO_ANIMAL: '',
  GRUPO_ANIMAL: 'Éguas',
  SEXO_ANIMAL: 'Fêmea',
  DATA_NASCIMENTO_ANIMAL: '12/09/2014',
  REGISTRO_ANIMAL: 'MM-1234',
  NOME_PAI_ANIMAL: 'Trovão',
  NOME_MAE_ANIMAL: 'Aurora',
  TOTAL_FILHOS: '1',
  TOTAL_COBRICOES: '2',
  TOTAL_NEGOCIOS: 1,
  TOTAL_MANEJOS: 0,
  TOTAL_SANITARIOS: '3',
  TOTAL_EXAMES: '0',
  TOTAL_SOCIOS: '1',
} satisfies KeysOf<AnimalRecord>;

/** What non-production builds expose for tests. */
type TestWindow = { appNav: { push(name: string, params: object): Promise<boolean> } };

/** Opens the home page, then pushes the profile of `record` as a herd row would. */
export async function pushProfile(page: Page, record: object = MARE): Promise<Locator> {
  await openHome(page);
  await page.evaluate(
    ([data, keys]) => (window as unknown as TestWindow).appNav.push('perfil-animal', { data, ...keys }),
    [record, KEYS] as const,
  );
  const profile = topPage(page, 'page-perfil-animal');
  await expect(profile).toBeVisible();
  return profile;
}

/** The rows a tab of `profile` draws. */
export const rows = (profile: Locator) => profile.locator('app-record-row');

export const tabButton = (profile: Locator, tab: string) =>
  profile.locator(`ion-segment-button[data-tab="${tab}"]`);

/** Taps a tab's button and returns the body it posted, parsed. */
export async function openTab(page: Page, profile: Locator, tab: string): Promise<Record<string, unknown>> {
  const posted = page.waitForRequest(isPost(`plantel/detalhes_animal_${tab}/`));
  await tabButton(profile, tab).click();
  return JSON.parse((await posted).postData() ?? '{}');
}

/** Overlays still up, messages aside. */
export const loadingOverlays = (page: Page) => page.locator('ion-loading:not(.message-overlay)');
