/**
 * How each of the nakshatra-dasha screens that share one screen is set up: its texts, which
 * controls it shows, and the engines of its period tables.
 */
import {
  ASHTOTTARI_DATA,
  VIMSHOTTARI_DATA,
  type AshtottariRow,
  type VimshottariRow,
} from '../../../datafiles/nakshatra-tables';
import {
  ASHTOTTARI_ORDER,
  AshtottariDashaEngine,
  ashtottariConfig,
} from '../../../engine/dashas/ashtottari';
import { CHATURSHEETI_ORDER, chatursheetiConfig } from '../../../engine/dashas/chatursheeti-sama';
import {
  NakshatraDashaEngine,
  type NakshatraDashaConfig,
} from '../../../engine/dashas/dasha-engine';
import { DWADASHOTTARI_ORDER, dwadashottariConfig } from '../../../engine/dashas/dwadashottari';
import { ParamayuDashaEngine } from '../../../engine/dashas/paramayu';
import type { BirthInstant, DashaLord } from '../../../engine/dashas/period-engine';
import { SHODASHOTTARI_ORDER, shodashottariConfig } from '../../../engine/dashas/shodashottari';
import { tribhagiConfig } from '../../../engine/dashas/tribhagi';
import { VIMSHOTTARI_ORDER, vimshottariConfig } from '../../../engine/dashas/vimshottari';
import type { BalanceWords } from './dasha-screen.texts';

/** An engine of any nakshatra table, as the screen asks it. */
export type AnyDashaEngine = NakshatraDashaEngine<unknown>;

/** A section's engine, and the same engine over newly named lords. */
export interface SectionEngine {
  engine: AnyDashaEngine;
  rename(lords: readonly DashaLord[]): AnyDashaEngine;
}

/** What the engines read from the screen. */
export interface DashaEnv {
  /** The birth moment, local; none where it does not read. */
  birth(): BirthInstant;
  /** Days in a dasha year. */
  yearDays(): number;
  /** The present moment (the running period). */
  now?(): Date;
}

/** One period table of a screen: the whole screen, or one tab. */
export interface DashaSectionSetup {
  /** The tab's value ("method1"); the empty text for a screen without tabs. */
  value: string;
  /** The tab's label key. */
  label: string;
  /** Whether the section has a "Previous Dasha" button. */
  previousButton: boolean;
  /** A new engine over the lords (English names in dasha order, display names in `planet_trans`). */
  create(lords: readonly DashaLord[], env: DashaEnv): SectionEngine;
}

/** An engine whose configuration is made again from newly named lords. */
function sectionEngine<Row>(
  config: (lords: readonly DashaLord[]) => NakshatraDashaConfig<Row>,
  make: (config: NakshatraDashaConfig<Row>) => NakshatraDashaEngine<Row>,
  lords: readonly DashaLord[],
): SectionEngine {
  const engine = make(config(lords));
  return {
    engine: engine as AnyDashaEngine,
    rename: (named) => engine.withConfig(config(named)) as AnyDashaEngine,
  };
}

export interface DashaScreenSetup {
  /** The title's dictionary key. */
  title: string;
  /** The intro-text screen key of the info button; no info button without one. */
  introKey?: string;
  /** The balance sentence; none on a screen without a balance. */
  balance?: BalanceWords;
  /** Only the birth chart, without a division picker. */
  d1Only: boolean;
  /** A start-body picker (nine planets, and the Bhrigu Bindu while D1 is shown); else the Moon. */
  startPicker: boolean;
  /** The lords in dasha order with English names. */
  lords: readonly DashaLord[];
  /** The dictionary list that gives the lords' display names; else each name through the dictionary. */
  orderListKey?: string;
  sections: readonly DashaSectionSetup[];
  /** Level headings below the maha dashas name the opened maha dasha ("… in Venus Maha Dasha"). */
  headingWithMaha: boolean;
  /** The row of the period running now is marked. */
  highlightRunning: boolean;
  /** The level from which the buttons show (1: always). */
  buttonsFromLevel: number;
}

const single = (
  config: (lords: readonly DashaLord[], env: DashaEnv) => NakshatraDashaConfig<VimshottariRow>,
  make: (
    config: NakshatraDashaConfig<VimshottariRow>,
    env: DashaEnv,
  ) => NakshatraDashaEngine<VimshottariRow> = (c, env) =>
    new NakshatraDashaEngine(c, env.birth, env.now),
): DashaSectionSetup => ({
  value: '',
  label: '',
  previousButton: true,
  create: (lords, env) =>
    sectionEngine(
      (named) => config(named, env),
      (c) => make(c, env),
      lords,
    ),
});

const ashtottariTab = (method: 1 | 2): DashaSectionSetup => ({
  value: `method${method}`,
  label: `Method ${method}`,
  previousButton: method === 1,
  create: (lords, env) =>
    sectionEngine<AshtottariRow>(
      (named) => ashtottariConfig(ASHTOTTARI_DATA, env.yearDays, named),
      (c) => new AshtottariDashaEngine(c, env.birth, method, env.now),
      lords,
    ),
});

export const ASHTOTTARI_SCREEN: DashaScreenSetup = {
  title: 'Ashtottari Dasha',
  introKey: 'ashtottari',
  balance: { en: 'Ashtottari dasha balance at birth for', hn: 'के लिए जन्म के समय अष्टोत्तरी दशा शेष' },
  d1Only: false,
  startPicker: false,
  lords: ASHTOTTARI_ORDER,
  orderListKey: 'arrAshtPlOrder',
  sections: [ashtottariTab(1), ashtottariTab(2)],
  headingWithMaha: false,
  highlightRunning: false,
  buttonsFromLevel: 1,
};

export const PARAMAYU_SCREEN: DashaScreenSetup = {
  title: 'Paramayu Dasha',
  introKey: 'paramayu',
  d1Only: false,
  startPicker: true,
  lords: VIMSHOTTARI_ORDER,
  orderListKey: 'arrPlanetsOrder',
  sections: [
    single(
      (lords, env) => vimshottariConfig(VIMSHOTTARI_DATA, env.yearDays, lords),
      (config, env) => new ParamayuDashaEngine(config, env.birth, env.now),
    ),
  ],
  headingWithMaha: false,
  highlightRunning: true,
  buttonsFromLevel: 2,
};

export const TRIBHAGI_SCREEN: DashaScreenSetup = {
  title: 'Tribhagi Dasha',
  introKey: 'tribhagi-dasha',
  balance: { en: 'Tribhagi dasha balance at birth for', hn: 'के लिए जन्म के समय त्रिभागी दशा शेष' },
  d1Only: false,
  startPicker: true,
  lords: VIMSHOTTARI_ORDER,
  orderListKey: 'arrPlanetsOrder',
  sections: [single((lords, env) => tribhagiConfig(VIMSHOTTARI_DATA, env.yearDays, lords))],
  headingWithMaha: true,
  highlightRunning: false,
  buttonsFromLevel: 1,
};

const countedScreen = (
  title: string,
  balance: BalanceWords,
  lords: readonly DashaLord[],
  make: (
    table: readonly VimshottariRow[],
    yearDays: () => number,
    lords: readonly DashaLord[],
  ) => NakshatraDashaConfig<VimshottariRow>,
  introKey?: string,
): DashaScreenSetup => ({
  title,
  ...(introKey ? { introKey } : {}),
  balance,
  d1Only: true,
  startPicker: false,
  lords,
  sections: [single((named, env) => make(VIMSHOTTARI_DATA, env.yearDays, named))],
  headingWithMaha: true,
  highlightRunning: false,
  buttonsFromLevel: 1,
});

export const CHATURSHEETI_SCREEN = countedScreen(
  'Chatursheeti Sama Dasha',
  { en: 'Chatursheeti Sama Dasha balance at birth for', hn: 'के लिए जन्म के समय चतुर्शीती समा दशा शेष' },
  CHATURSHEETI_ORDER,
  chatursheetiConfig,
);

export const DWADASHOTTARI_SCREEN = countedScreen(
  'Dwadashottari Dasha',
  { en: 'Dwadashottari Dasha balance at birth for', hn: 'के लिए जन्म के समय द्वादशोत्तरी दशा शेष' },
  DWADASHOTTARI_ORDER,
  dwadashottariConfig,
  'dwadashottari',
);

export const SHODASHOTTARI_SCREEN = countedScreen(
  'Shodashottary Dasha',
  { en: 'Shodashottary Dasha balance at birth for', hn: 'के लिए जन्म के समय षोडशोत्तरी दशा शेष' },
  SHODASHOTTARI_ORDER,
  shodashottariConfig,
);
