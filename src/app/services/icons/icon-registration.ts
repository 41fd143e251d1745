import { registerLegacyIcons } from './legacy-icons';

let registration: Promise<void> | undefined;

/** Registers the icon table's icons with the framework, once; pages are drawn after it. */
export function iconsRegistered(): Promise<void> {
  registration ??= Promise.resolve().then(registerLegacyIcons);
  return registration;
}
