import type { TestProject } from 'vitest/node';
import { startCluster } from './postgres-cluster';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the test run's PostgreSQL cluster; empty when it could not start (outside CI). */
    postgresUrl: string;
  }
}

/**
 * Starts the PostgreSQL cluster that the PostgreSQL pass of the backend tests runs against. In CI
 * it must start; elsewhere a machine without it skips that pass and says so in one line.
 */
export default async function setup(project: TestProject): Promise<(() => void) | undefined> {
  try {
    const cluster = await startCluster();
    project.provide('postgresUrl', cluster.url);
    return () => cluster.stop();
  } catch (err) {
    if (process.env['CI']) throw err;
    console.log(`PostgreSQL tests were skipped: ${(err as Error).message}`);
    project.provide('postgresUrl', '');
    return undefined;
  }
}
