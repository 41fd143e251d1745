import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { answered, openPage, posted } from './family-testing';
import { PerfilAnimalPage } from '../app/pages/perfil-animal/perfil-animal.page';
import { TabWord } from '../app/pages/perfil-animal/profile-tabs';

/** An `AnimalRecord` as the profile request answers it. */
export const ANIMAL = {
  ID_ANIMAL: 42,
  NOME_ANIMAL: 'Estrela do Sapucaí',
  FOTO_ANIMAL: 'https://fotos.example/42.jpg',
  GRUPO_ANIMAL: 'Éguas',
  SEXO_ANIMAL: 'Fêmea',
  DATA_NASCIMENTO_ANIMAL: '12/09/2014',
  REGISTRO_ANIMAL: 'MM-1234',
  NOME_PAI_ANIMAL: 'Trovão',
  NOME_MAE_ANIMAL: 'Aurora',
  TOTAL_FILHOS: '3',
  TOTAL_COBRICOES: '2',
  TOTAL_NEGOCIOS: 1,
  TOTAL_MANEJOS: 4,
  TOTAL_SANITARIOS: '5',
  TOTAL_EXAMES: '1',
  TOTAL_SOCIOS: '2',
};

export const SESSION = { token: 'tok', id_proprietario: 7 };

/** Opens a profile of `data` with the session keys. */
export function openProfile(data: unknown = ANIMAL): Promise<ComponentFixture<PerfilAnimalPage>> {
  return openPage(PerfilAnimalPage, { data, ...SESSION });
}

/** Taps a segment button and returns the request it posted. */
export async function tapTab(
  page: ComponentFixture<PerfilAnimalPage>,
  http: HttpTestingController,
  tab: TabWord,
): Promise<TestRequest> {
  (page.nativeElement.querySelector(`ion-segment-button[data-tab="${tab}"]`) as HTMLElement).click();
  return posted(http, `plantel/detalhes_animal_${tab}/`);
}

/** Taps a tab, answers its request with `body` and waits until the answer is handled and rendered. */
export async function answerTab(
  page: ComponentFixture<PerfilAnimalPage>,
  http: HttpTestingController,
  tab: TabWord,
  body: object,
): Promise<HTMLElement> {
  (await tapTab(page, http, tab)).flush(body);
  await answered();
  await page.whenStable();
  return page.nativeElement;
}
