import type { FastifyInstance } from 'fastify';
import { appVersionRoutes } from './app-version';
import { accountRoutes } from './accounts';
import { oneTimeCodeRoutes } from './one-time-codes';
import { accountDataRoutes } from './account-data';
import { preferenceRoutes } from './preferences';
import { savedChartRoutes } from './saved-charts';
import { noteRoutes } from './notes';
import { messageRoutes } from './messages';
import { reportRatingRoutes } from './report-ratings';
import { testOnlyRoutes } from './test-only';
import { positionRoutes } from './positions';
import { kpRoutes } from './kp';
import { annualRoutes } from './annual';
import { panchangRoutes } from './panchang';
import { placeRoutes } from './places';
import { analysisRoutes } from './analyses';
import { researchRoutes } from './research';
import { celebritySearchRoutes } from './celebrity-search';
import { reportOrderRoutes } from './report-orders';

/** Every API route module, registered under /api/v1. Each module adds its own line. */
export const routeModules: ReadonlyArray<(api: FastifyInstance) => void> = [
  appVersionRoutes,
  accountRoutes,
  oneTimeCodeRoutes,
  accountDataRoutes,
  preferenceRoutes,
  savedChartRoutes,
  noteRoutes,
  messageRoutes,
  reportRatingRoutes,
  testOnlyRoutes,
  positionRoutes,
  kpRoutes,
  annualRoutes,
  panchangRoutes,
  placeRoutes,
  analysisRoutes,
  researchRoutes,
  celebritySearchRoutes,
  reportOrderRoutes,
];
