import { expect, test } from '@playwright/test';
import { routeGroups } from './english-left';
import { phoneFitRoutes } from './phone-fit-routes';
import { tablePathCount } from './route-table';

// The walks over every screen take their routes from the route table's reader; the table's paths
// are counted here another way, so that a route the reader misses fails this test.

test('the language walks and the phone-fit walk visit every screen path of the route table', () => {
  const paths = tablePathCount();
  expect(paths).toBeGreaterThan(100);
  const walked = routeGroups().flatMap((g) => g.visits.map((v) => v.path));
  expect(new Set(walked).size).toBe(walked.length);
  expect(walked).toHaveLength(paths);
  expect(phoneFitRoutes()).toHaveLength(paths);
});
