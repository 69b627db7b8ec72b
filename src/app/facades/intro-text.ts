import { InjectionToken, type Type } from '@angular/core';

/**
 * Loads the intro-text view component (inputs `screen` and `lang`). The view's own module provides
 * it, so the shared state can open the view without depending on it at build time.
 */
export const INTRO_TEXT_VIEW = new InjectionToken<() => Promise<Type<unknown>>>('intro text view');
