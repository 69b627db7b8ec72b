/** The fetch of an annual chart (Tajik varshphal, tithi pravesh) for one running year of the chart in view. */
import type { AnnualChartReply, PlanetRecord, ResearchEventRow } from '../../domain/records';
import type { InterfaceLanguage } from '../../domain/rules';
import { errorLine } from '../../components/technique-chart-panel/chart-panel.logic';
import { tajikBirthTimeText } from '../../engine/annual/tajik';
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import type { OpenChart } from '../../state/open-chart';
import type { ApiService } from '../../services/api.service';

export const LOADING_CHART_DETAILS = 'Retrieving chart details...';

/** `tajikChart` or `tithiPraveshChart` of the backend client. */
export type AnnualChartCall = ApiService['tajikChart'];

/** What an annual-chart reply gives the screen. */
export interface AnnualChart {
  planets: PlanetRecord[];
  /** The moment the chart is cast, in the reader's language; none when the reply gives none. */
  moment: string | undefined;
  research: ResearchEventRow[];
  reply: AnnualChartReply;
}

export type AnnualChartOutcome =
  { ok: true; value: AnnualChart } | { ok: false; failure: 'unanswered' | 'refused' };

/**
 * Asks the chart of `runningYear` behind "Retrieving chart details..." when it takes a moment. A
 * transport failure or a reply without planets is a failure (unanswered or refused), never a chart.
 */
export async function fetchAnnualChart(
  openChart: OpenChart,
  loading: LoadingFactory,
  call: AnnualChartCall,
  runningYear: number,
  lang: InterfaceLanguage,
): Promise<AnnualChartOutcome> {
  let reply: AnnualChartReply;
  try {
    reply = await withLoadingAfter(loading, LOADING_CHART_DETAILS, () =>
      call(openChart.profile.userId, openChart.moment.requestFields(), runningYear, openChart.role),
    );
  } catch (err) {
    console.log(errorLine(err));
    reply = { response: 'failure' };
  }
  if (reply.response !== 'success' || !Array.isArray(reply.data) || reply.data.length === 0) {
    return { ok: false, failure: reply.response === 'failure' ? 'unanswered' : 'refused' };
  }
  return {
    ok: true,
    value: {
      planets: reply.data,
      moment: tajikBirthTimeText(reply.birthtime, lang),
      research: Array.isArray(reply.research_data) ? reply.research_data : [],
      reply,
    },
  };
}
