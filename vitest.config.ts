import { defineConfig } from 'vitest/config';

const backendTests = 'server/test/**/*.test.ts';
/** Tests that start backend processes of their own; they run last, since they would slow the others down. */
const processTests = 'server/test/**/*.process.test.ts';
const postgres = {
  globalSetup: ['server/test/postgres-setup.ts'],
  setupFiles: ['server/test/postgres-skip.ts'],
  hookTimeout: 60000,
};

// Plain Node tests: the local backend, the build tools and the benchmarks' helpers. The backend
// tests run twice, one pass after the other (some measure timing): on the SQLite file, then on a
// PostgreSQL cluster the run starts for itself.
export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 30000,
    projects: [
      {
        extends: true,
        test: {
          name: 'sqlite',
          include: [backendTests, 'tools/**/*.test.ts'],
          exclude: [processTests],
        },
      },
      {
        extends: true,
        test: {
          name: 'postgres',
          include: [backendTests],
          exclude: [processTests],
          sequence: { groupOrder: 1 },
          ...postgres,
        },
      },
      {
        extends: true,
        test: {
          name: 'processes',
          include: [processTests],
          sequence: { groupOrder: 2 },
          globalSetup: postgres.globalSetup,
          hookTimeout: 120000,
        },
      },
    ],
  },
});
