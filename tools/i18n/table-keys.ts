import { KARANA_NAMES, TATTVAS, YOGA_NAMES } from '../../server/src/astro/panchang';
import { NAVTARA_DATA } from '../../src/app/datafiles/chart-tables';
import { remedyKeys } from '../../src/app/datafiles/remedies-data';
import { STORED_TEXT_KEYS } from '../../src/app/domain/stored-texts';
import { FAQ_KEYS } from '../../src/app/outerpages/faq/faq.entries';
import {
  NAKSHATRA_NAMES,
  NINE_PLANETS,
  SIGN_NAMES,
  WEEKDAY_NAMES,
} from '../../src/app/domain/vocabulary';
import { PAYA_TEXTS } from '../../src/app/engine/degrees/paya';
import { OUTER, UPAGRAHAS_BUT_GULIKA_MANDI } from '../../src/app/engine/planets/planet-filters';
import { COUNTED_WORD_KEYS, PLURAL_CATEGORIES } from '../../src/app/engine/labels/counted-words';
import { BACKEND_REPLIES, COUNTED_REPLIES } from '../../server/src/replies';
import { LORD_OF_KEYS } from '../../src/app/engine/labels/lord-of';

/**
 * Keys the app builds at run time from a table (a planet's name from the chart, a karana from
 * the panchang ...): each table, by the name a failure message gives it.
 */
export function tableKeys(): ReadonlyMap<string, readonly string[]> {
  return new Map<string, readonly string[]>([
    ['SIGN_NAMES (src/app/domain/vocabulary.ts)', SIGN_NAMES],
    [
      'three-letter sign keys (SIGN_NAMES, cut to three letters)',
      SIGN_NAMES.map((n) => n.slice(0, 3)),
    ],
    ['NAKSHATRA_NAMES (src/app/domain/vocabulary.ts)', NAKSHATRA_NAMES],
    ['NINE_PLANETS (src/app/domain/vocabulary.ts)', NINE_PLANETS],
    ['OUTER (src/app/engine/planets/planet-filters.ts)', OUTER],
    [
      'upagrahas (src/app/engine/planets/planet-filters.ts)',
      ['Gulika', 'Mandi', ...UPAGRAHAS_BUT_GULIKA_MANDI],
    ],
    ['WEEKDAY_NAMES (src/app/domain/vocabulary.ts)', WEEKDAY_NAMES],
    ['NAVTARA_DATA (src/app/datafiles/chart-tables.ts)', NAVTARA_DATA.map((r) => r.name)],
    ['PAYA_TEXTS (src/app/engine/degrees/paya.ts)', PAYA_TEXTS],
    ['KARANA_NAMES (server/src/astro/panchang.ts)', KARANA_NAMES],
    ['YOGA_NAMES (server/src/astro/panchang.ts)', YOGA_NAMES],
    ['TATTVAS (server/src/astro/panchang.ts)', TATTVAS],
    ['dasha menu suffixes (src/app/astropages/appdashas/dashas/dasha-menu.ts)', ['Varu']],
    ['sex codes of the sarpa drekkanas (src/app/engine/degrees/sarpa-drekkana.ts)', ['M', 'F']],
    ['built-in chart categories (server/src/schema.ts)', ['Celebrity', 'Client']],
    ['COUNTED_WORD_KEYS (src/app/engine/labels/counted-words.ts)', COUNTED_WORD_KEYS],
    ['LORD_OF_KEYS (src/app/engine/labels/lord-of.ts)', LORD_OF_KEYS],
    ['the remedies table (src/app/datafiles/remedies-data.ts)', remedyKeys()],
    ['texts the backend stores as keys (src/app/domain/stored-texts.ts)', STORED_TEXT_KEYS],
    ['the FAQ entries (src/app/outerpages/faq/faq.entries.ts)', FAQ_KEYS],
    ["the backend's reply texts (server/src/replies.ts)", BACKEND_REPLIES],
    [
      "the plural forms of the backend's counted replies (server/src/replies.ts)",
      COUNTED_REPLIES.flatMap((p) => PLURAL_CATEGORIES.map((c) => `${p}#${c}`)),
    ],
    [
      'motion classes of the planets (server/src/astro/speeds.ts)',
      ['Vakri', 'Vikal', 'Mandtar', 'Mand', 'Sam', 'Chari', 'Atichari'],
    ],
  ]);
}
