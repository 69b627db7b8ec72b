import type { FastifyInstance } from 'fastify';
import { appVersionRoutes } from './app-version';

/** Every API route module, registered under /api/v1. Each module adds its own line. */
export const routeModules: ReadonlyArray<(api: FastifyInstance) => void> = [
  appVersionRoutes,
];
