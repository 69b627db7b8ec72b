import { beforeEach, inject } from 'vitest';

// The PostgreSQL pass: each test is skipped when the cluster could not start.
beforeEach((ctx) => {
  if (inject('postgresUrl') === '') ctx.skip();
});
