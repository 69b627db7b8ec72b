import { inject } from '@angular/core';

import { LOADING_CHART_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import type { PlanetRecord } from '../../../domain/records';
import { AlertService } from '../../../services/alert.service';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import { excludePlanets } from '../../../engine/planets/planet-filters';

/** Loads the bodies an ashtakavarga screen counts; `null` when the screen has nothing to draw. */
export type AshtakPlanetLoader = (
  isLatest: () => boolean,
  completionFailed?: () => void,
) => Promise<PlanetRecord[] | null>;

/**
 * The open chart's planets as the ashtakavarga screens read them (cached, else fetched behind the
 * indicator), without the upagrahas. A failed load or a failed completion says so in an alert and
 * gives `null` (a failed completion first tells `completionFailed`), as does a reply for an earlier
 * entry (`isLatest` false) or a chart closed meanwhile.
 * Call it where `inject` works (a field initialiser).
 */
export function injectAshtakPlanets(): AshtakPlanetLoader {
  const openChart = inject(OpenChart);
  const alerts = inject(AlertService);
  return async (isLatest, completionFailed) => {
    const outcome = await openChart.planets({ message: LOADING_CHART_DETAILS });
    if (!isLatest()) return null;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') void alerts.showModal(failureAlertKey('planets'));
      return null;
    }
    try {
      return excludePlanets(outcome.value, 'withoutUpagrahas');
    } catch (err) {
      console.error('The chart planets could not be completed', err);
      completionFailed?.();
      void alerts.showModal(failureAlertKey('planets'));
      return null;
    }
  };
}
