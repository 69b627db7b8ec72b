/**
 * What every chakra screen does alike: read the open chart's natal planets (cached, else
 * fetched), completed and without the upagrahas; fetch the planets of a transit moment; and turn
 * the chakra's markup into a picture, of which only the latest drawing is ever shown.
 */
import type { MomentFields } from '../../domain/birth-moment';
import type { ApiReply, PlanetRecord, PlanetSpeedRow } from '../../domain/records';
import type { KarakPreferences } from '../../engine/planets/chara-karakas';
import { COMPLETION_TABLES, completePlanets } from '../../engine/planets/planet-completion';
import { excludePlanets } from '../../engine/planets/planet-filters';
import { renderChartPicture, type MarkupToPng } from '../../engine/drawing/picture';
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../services/screen-requests';
import { failureAlertKey, type OpenChart } from '../../state/open-chart';
import { chartPlanetsOrAlert } from '../chart-records';

export const RETRIEVING_CHART = 'Retrieving chart details...';
export const RETRIEVING_TRANSIT = 'Retrieving transit details...';
export const CREATING_CHART = 'Creating chart...';

/** What a reading of planets needs: the chara karaka preferences in force, and the failure alert. */
export interface PlanetReading {
  /** The preferences the completion of a list that is not the chart in view's reads. */
  karaks: KarakPreferences;
  /** Says a failure, by its dictionary key. */
  alert(key: string): unknown;
}

/**
 * The completed natal records of the chart in view without the upagrahas; null when they could not be had, after saying so (nothing is said when the chart was
 * closed meanwhile) or when `isCurrent` tells that the screen moved on.
 */
export async function natalPlanets(
  openChart: Pick<OpenChart, 'planets'>,
  alert: (key: string) => unknown,
  isCurrent: () => boolean,
): Promise<PlanetRecord[] | null> {
  return chartPlanetsOrAlert(openChart, isCurrent, alert, RETRIEVING_CHART);
}

/**
 * The list (completed first when `complete`) without the upagrahas; null (after the alert) when
 * it cannot be completed.
 */
export function completed(
  reading: PlanetReading,
  list: readonly PlanetRecord[],
  complete = true,
): PlanetRecord[] | null {
  try {
    const records = complete ? completePlanets(list, COMPLETION_TABLES, reading.karaks) : list;
    return excludePlanets(records, 'withoutUpagrahas');
  } catch (err) {
    console.error('The planet records could not be completed', err);
    void reading.alert(failureAlertKey('planets'));
    return null;
  }
}

export interface TransitPlanets {
  planets: PlanetRecord[];
  speeds: PlanetSpeedRow[];
}

/** The planet requests of a moment: the chart's own, or a celebrity's. */
export type PlanetRequest = (
  id: string,
  m: MomentFields,
  type: number,
  speedFlag: string,
) => Promise<ApiReply<PlanetRecord[]>>;

/**
 * The planets of a transit moment behind "Retrieving transit details...", completed and
 * filtered; null after the failure alert when the request failed.
 */
export async function transitPlanets(
  request: PlanetRequest,
  loading: LoadingFactory,
  reading: PlanetReading,
  chartId: string,
  m: MomentFields,
  withSpeeds: boolean,
  isCurrent: () => boolean,
): Promise<TransitPlanets | null> {
  let reply: ApiReply<PlanetRecord[]>;
  try {
    reply = await withLoadingAfter(loading, RETRIEVING_TRANSIT, () =>
      request(chartId, m, 1, withSpeeds ? '1' : '0'),
    );
  } catch (err) {
    console.error('The transit planets could not be fetched', err);
    reply = { response: 'failure' };
  }
  if (!isCurrent()) return null;
  if (reply.response !== 'success' || !Array.isArray(reply.data) || reply.data.length === 0) {
    void reading.alert(failureAlertKey('planets'));
    return null;
  }
  const planets = completed(reading, reply.data);
  if (!planets) return null;
  return { planets, speeds: Array.isArray(reply.planet_speed) ? reply.planet_speed : [] };
}

/** The record of a body by name. */
export const bodyOf = (list: readonly PlanetRecord[], name: string): PlanetRecord | undefined =>
  list.find((p) => p.name === name);

/**
 * Makes a chakra's picture: the markup laid out off screen at 2000 px wide (`height` high), turned
 * into a PNG behind a loading text. A drawing started later, or a reset, makes an earlier one's
 * picture be dropped.
 */
export class ChakraPictureMaker {
  private readonly drawings = new RequestSequence();

  constructor(
    private readonly loading: LoadingFactory,
    private readonly png: MarkupToPng,
    private readonly doc: Document,
  ) {}

  /** The picture's URI-encoded data address, or null when it failed or was overtaken. */
  async draw(markup: string, height: number, message = CREATING_CHART): Promise<string | null> {
    const ticket = this.drawings.next();
    try {
      const dataUrl = await withLoadingAfter(this.loading, message, () =>
        renderChartPicture(markup, this.png, this.doc, 1, height),
      );
      return this.drawings.isLatest(ticket) ? encodeURI(dataUrl) : null;
    } catch (err) {
      console.error('oops, something went wrong!', err);
      return null;
    }
  }

  /** Any drawing under way is dropped. */
  reset(): void {
    this.drawings.next();
  }
}
