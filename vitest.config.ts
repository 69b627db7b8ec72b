import { defineConfig } from 'vitest/config';

// Plain Node tests: the local backend, the build tools and the benchmarks' helpers.
export default defineConfig({
  test: {
    include: ['server/test/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});
