import { settings } from './settings';

// The production build (angular.json replaces environment.ts with this file).
export const environment = { ...settings, production: true };
