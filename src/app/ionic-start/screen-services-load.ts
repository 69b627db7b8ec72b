/**
 * The loading of `screen-services.ts`, apart from the start's Ionic pieces. The root services
 * (the translating overlays, the modals) wait for it through `SCREEN_SERVICES`, which the start
 * provides with this loader.
 */

type ScreenServicesModule = typeof import('./screen-services');

/** Loads `screen-services.ts` once (again after a failed fetch); every screen but the first ones waits for it. */
let screenServicesLoad: Promise<ScreenServicesModule> | null = null;
export function loadScreenServices(): Promise<ScreenServicesModule> {
  screenServicesLoad ??= import('./screen-services').catch((err: unknown) => {
    screenServicesLoad = null;
    throw err;
  });
  return screenServicesLoad;
}

/**
 * Registers the elements the start does not show: the side menu's list (items, labels, toggles),
 * the loading indicator and the modal the message box opens in. They come with
 * `screen-services.ts`, which the screens after home need anyway.
 */
export function defineLaterElements(): Promise<unknown> {
  return loadScreenServices();
}
