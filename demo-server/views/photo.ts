import type { Animal } from '../fixtures/types';

/** Where the demo server serves its generated animal photos: outside the API base, on the same origin. */
export const PHOTO_PATH = '/zizororid/fotos/animais/';

/** The address of the animal's photo, or "" when it has none. */
export function photoUrl(animal: Animal): string {
  return animal.hasPhoto ? `${PHOTO_PATH}${animal.id}.png` : '';
}
