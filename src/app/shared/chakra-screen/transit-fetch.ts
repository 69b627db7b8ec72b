/** The transit-planet request of the chart in view: the celebrity route for a celebrity's chart. */
import type { ApiService } from '../../services/api.service';
import type { OpenChart } from '../../state/open-chart';
import type { PlanetRequest } from './chakra-screen';

export function transitRequest(
  api: Pick<ApiService, 'chartPlanets' | 'celebrityPlanets'>,
  openChart: Pick<OpenChart, 'isCelebrity'>,
): PlanetRequest {
  return (id, m, type, speedFlag) =>
    openChart.isCelebrity
      ? api.celebrityPlanets(id, m, type, speedFlag)
      : api.chartPlanets(id, m, type, speedFlag);
}
