let registration: Promise<void> | undefined;

/** Loads the icon table and registers its icons, once; pages are drawn after it. */
export function iconsRegistered(): Promise<void> {
  registration ??= import('./legacy-icons').then(
    (icons) => icons.registerLegacyIcons(),
    (error: unknown) => {
      registration = undefined;
      throw error;
    },
  );
  return registration;
}
