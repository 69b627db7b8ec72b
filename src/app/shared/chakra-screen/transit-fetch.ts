/** The transit-planet request of the chart in view, by the chart's route (`OpenChart.byOwner`). */
import type { ApiService } from '../../services/api.service';
import type { OpenChart } from '../../state/open-chart';
import type { PlanetRequest } from './chakra-screen';

export function transitRequest(
  api: Pick<ApiService, 'chartPlanets' | 'celebrityPlanets'>,
  openChart: Pick<OpenChart, 'byOwner'>,
): PlanetRequest {
  return (id, m, type, speedFlag) =>
    openChart.byOwner({
      user: () => api.chartPlanets(id, m, type, speedFlag),
      celebrity: () => api.celebrityPlanets(id, m, type, speedFlag),
    });
}
