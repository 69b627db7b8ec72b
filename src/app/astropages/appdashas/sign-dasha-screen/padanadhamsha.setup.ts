/**
 * The Padanadhamsha dasha and its Varu form on the sign-dasha frame. Both draw the navamsa only
 * (no picker), show the lagna and arudha lagna lines with the chara karakas, the dasha chakra in
 * the user's style and the Paak table of the starting sign. "Padnavamsa Dasha" uses the D9
 * navamsa, seven karakas and five levels; the Varu form the Jaimini navamsa, seven or eight
 * karakas, the arudha exception by preference and two levels.
 */
import { DashaData } from '../../../customclass/dashaData';
import type { PlanetRecord } from '../../../domain/records';
import type {
  SignDashaChart,
  SignDashaSetup,
  SignDashaTools,
} from '../../../engine/dashas/sign-dasha-types';
import {
  arudhaLagna,
  drawnSign,
  karakLines,
  lagnaNotes,
  padaMahaDasha,
  padaSubPeriods,
} from '../../../engine/dashas/padanadhamsha';
import { signDashaBirth } from '../../../engine/dashas/sign-dasha-periods';

export const PAAK_HEADINGS = ['Dasha/Paak', 'Bhog', 'Drishya', 'Dhoor'] as const;

/** The order of the main periods, which every sub-list follows from its own sign. */
export interface PadaContext {
  order: number[];
}

/** The arudha lagna, with the exception that the Varu form takes by preference. */
function arudhaOf(natal: PlanetRecord[], tools: SignDashaTools, varu: boolean) {
  return arudhaLagna(natal, varu && tools.preferences?.arudhaException === true);
}

/** The lagna and arudha lagna lines and the karakas: the birth chart's alone. */
function natalLines(natal: PlanetRecord[], tools: SignDashaTools, varu: boolean) {
  return {
    notes: lagnaNotes(arudhaOf(natal, tools, varu)),
    sideNotes: karakLines(natal, varu && tools.preferences?.charKarak !== 7),
  };
}

function main(chart: SignDashaChart, tools: SignDashaTools, varu: boolean, dashaData: DashaData) {
  const arudha = arudhaOf(chart.natal, tools, varu);
  // The starting sign is the navamsa sign of the arudha lagna's lord.
  const start = drawnSign(chart.planetData, arudha.arudhaLord);
  const rows = padaMahaDasha(chart.planetData, start, signDashaBirth(chart.dob, chart.tob));
  const paak = dashaData.tableOf(start) ?? [];
  return {
    main: {
      rows,
      startSign: start,
      signTable: {
        headings: PAAK_HEADINGS,
        rows: paak.map((r) => [r.dasha, r.bhog, r.drishya, r.dhoor]),
      },
    },
    context: { order: rows.slice(0, 12).map((r) => r.sign_number) },
  };
}

/** The setup of one screen, with the screen's own Paak tables. */
export function padanadhamshaScreen(varu: boolean): SignDashaSetup<PadaContext> {
  const dashaData = new DashaData();
  return {
    title: varu ? 'Padnavamsa Dasha Varu' : 'Padnavamsa Dasha',
    introKey: varu ? undefined : 'padnavamsa',
    d1Only: true,
    division: varu ? 'D9 Jaimini' : 'D9',
    levels: varu ? 2 : 5,
    yearsColumn: varu,
    previousButton: !varu,
    buttonsAtEveryLevel: !varu,
    chakra: true,
    chakraInStyle: true,
    chakraLevels: 2,
    mainLabel: varu ? undefined : 'Maha Dashas',
    noPlanetTable: true,
    signTableHeadings: PAAK_HEADINGS,
    natalLines: (natal, tools) => natalLines(natal, tools, varu),
    main: (chart, tools) => main(chart, tools, varu, dashaData),
    sub: (_chart, context, entry, level) => padaSubPeriods(context.order, entry, level),
  };
}
