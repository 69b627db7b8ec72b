/** A second press within this many milliseconds of the first exits the app. */
export const EXIT_WINDOW_MS = 3000;

/** The routes on which the hardware back button can exit the app (matched exactly, in lower case). */
export const EXIT_ROUTES: readonly string[] = ['/home', '/login'];

/**
 * The hardware back button's exit rule: on `home` and `login` the first press arms a 3000 ms
 * window and a second press within it exits the app. Presses on other routes change nothing and
 * leave a running window to run out.
 */
export class BackPressWindow {
  /** 1 while the window is armed, else 0. */
  counter = 0;

  constructor(private readonly exitApp: () => void) {}

  press(routePath: string): void {
    if (!EXIT_ROUTES.includes((routePath ?? '').toLowerCase())) return;
    if (this.counter === 0) {
      this.counter = 1;
      setTimeout(() => {
        this.counter = 0;
      }, EXIT_WINDOW_MS);
      return;
    }
    this.exitApp();
  }
}
