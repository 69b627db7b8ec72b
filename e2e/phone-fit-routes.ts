import fs from 'node:fs';
import path from 'node:path';

/** A route's parameters as the phone-fit walk fills them: ids that exist, or that the screen reads as absent. */
const PARAMETERS: Readonly<Record<string, string>> = {
  isprashna: '1',
  isregister: '1',
  id: '0',
  notification_id: '1',
  research_id: '1',
};

/** Routes that are no screen of the app: the browser tests' own harness, and the fallbacks. */
const NOT_SCREENS = new Set(['', '**', 'e2e-harness']);

/** Every screen route of the app's route table, in its order, with its parameters filled in. */
export function phoneFitRoutes(): string[] {
  const table = fs.readFileSync(
    path.resolve(import.meta.dirname, '../src/app/app.routes.ts'),
    'utf8',
  );
  const routes: string[] = [];
  for (const m of table.matchAll(/\bpath: '([^']*)'/g)) {
    const route = m[1]!;
    if (NOT_SCREENS.has(route)) continue;
    routes.push(
      route.replace(/:(\w+)/g, (_all, name: string) => {
        const value = PARAMETERS[name];
        if (value === undefined)
          throw new Error(
            `No value for the parameter :${name} of route ${route}: add one to the phone-fit walk`,
          );
        return value;
      }),
    );
  }
  return routes;
}
