import { settings } from './settings';

// Development and test builds (the browser tests' hooks exist only here).
export const environment = { ...settings, production: false };
