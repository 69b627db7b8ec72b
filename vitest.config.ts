import { defineConfig } from 'vitest/config';

const backendTests = 'server/test/**/*.test.ts';
/** Tests that need PostgreSQL itself (several backend processes on one database). */
const postgresOnly = 'server/test/**/*.pg.test.ts';

// Plain Node tests: the local backend, the build tools and the benchmarks' helpers. The backend
// tests run twice: on the SQLite file, and on a PostgreSQL cluster the run starts for itself.
export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 30000,
    projects: [
      { extends: true, test: { name: 'sqlite', include: [backendTests, 'tools/**/*.test.ts'], exclude: [postgresOnly] } },
      {
        extends: true,
        test: {
          name: 'postgres',
          include: [backendTests],
          globalSetup: ['server/test/postgres-setup.ts'],
          setupFiles: ['server/test/postgres-skip.ts'],
          hookTimeout: 60000,
        },
      },
    ],
  },
});
