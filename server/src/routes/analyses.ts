/**
 * Analyses of a chart: divisional-chart predictions, the planets-in-nakshatras groupings, Lal
 * Kitab predictions by house, and the ashtakoota match of two saved charts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ashtakoota } from '../astro/ashtakoota';
import { CLASS_LABELS, nakshatraClass, type NakshatraClassKind } from '../astro/nakshatra-classes';
import { nakshatraPada } from '../astro/zodiac';
import { requireUser } from '../auth/session';
import { dataFile, dataFileIn } from '../content';
import { formOf, text } from '../form';
import { FailureReply, failure, success } from '../reply';
import { preferencesFor, subjectFor } from './astro-fields';
import type { ApiReply, PlanetRecord } from '../../../src/app/domain/records';
import { NINE_PLANETS } from '../../../src/app/domain/vocabulary';
import { astroFor } from '../astro/pool-shares';
import {
  CATEGORY_NOT_VALID,
  CHART_TYPE_NOT_VALID,
  HOUSE_RANGE,
  NO_HOUSED_PLANET,
  REQUEST_UNREADABLE,
  TWO_DIFFERENT_CHARTS,
} from '../reply-texts';

const GRAHAS: readonly string[] = NINE_PLANETS;

interface DivisionalTexts {
  categories: string[];
  planets: Record<string, Record<string, string>>;
  houses: Record<string, Record<string, string>>;
}

/** The divisional texts in another language: the same phrases, and the lead naming the house. */
interface DivisionalWords {
  planets: Record<string, Record<string, string>>;
  houses: Record<string, Record<string, string>>;
  /** Put in front of a modern text, "{n}" the house number ("В {n}-м доме "). */
  modernLead?: string;
}

const ordinal = (n: number) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

/**
 * Predictions for the grahas of a chart by their houses, in the interface language `lang`
 * (English without one); categories without texts answer an empty list.
 */
export function divisionalPredictions(
  bodies: readonly PlanetRecord[],
  category: string,
  lang?: unknown,
): { planet: string; prediction: string }[] {
  const texts = dataFile<DivisionalTexts>('divisional-predictions.json');
  if (!texts.categories.includes(category)) return [];
  const words = dataFileIn<DivisionalWords>('divisional-predictions.json', lang);
  return GRAHAS.map((planet) => {
    const rec = bodies.find((b) => b.name === planet)!;
    const house = Number(rec.house);
    const phrase =
      words.houses[String(house)]?.[category] ?? texts.houses[String(house)]![category]!;
    const planetPhrase = words.planets[planet]?.[category] ?? texts.planets[planet]![category]!;
    // The modern phrases do not name the house, so it is named in front.
    const lead =
      category !== 'modern'
        ? ''
        : (words.modernLead?.replace('{n}', String(house)) ?? `In the ${ordinal(house)} house, `);
    return {
      planet,
      prediction: `${lead}${lead ? planetPhrase.charAt(0).toLowerCase() + planetPhrase.slice(1) : planetPhrase} ${phrase}`,
    };
  });
}

/** The bars and the table of one nakshatra grouping of a chart's Ascendant and grahas. */
export function natureChart(bodies: readonly PlanetRecord[], kind: NakshatraClassKind) {
  const table = bodies
    .filter((b) => b.name === 'Ascendant' || GRAHAS.includes(b.name))
    .map((b) => {
      const nak = nakshatraPada(b.fullDegree);
      return { name: b.name, nakshatra: nak.name, value: nakshatraClass(kind, nak.index) };
    });
  const bars = CLASS_LABELS[kind].map((label) => ({
    label,
    no_of_planets: table.filter((r) => r.value === label).length,
  }));
  return { bars, table };
}

interface LalKitabTexts {
  planets: Record<
    string,
    {
      pakka: number[];
      exalted: number[];
      debilitated: number[];
      good: string;
      bad: string;
      plain: string;
    }
  >;
  houses: Record<string, string>;
  exchange: string;
}

/** The texts of the Lal Kitab file in another language: the same sentences, the planets' names. */
interface LalKitabWords {
  planets: Record<string, { good: string; bad: string; plain: string }>;
  houses: Record<string, string>;
  exchange: string;
  names?: Record<string, string>;
}

/**
 * Lal Kitab texts for bodies by house (1 to 12): for each body the list of its texts (its state
 * in that house, then the house's matters), and under `Exchanges` the exchanges of permanent
 * houses, an empty list when there is none.
 */
export function lalKitabPredictions(
  houses: Readonly<Record<string, number>>,
  lang?: unknown,
): Record<string, string[]> {
  const t = dataFile<LalKitabTexts>('lal-kitab-predictions.json');
  // The houses a planet holds come from the English file; the sentences in the reader's language.
  const w = dataFileIn<LalKitabWords>('lal-kitab-predictions.json', lang);
  const name = (planet: string) => w.names?.[planet] ?? planet;
  const out: Record<string, string[]> = {};
  for (const [planet, house] of Object.entries(houses)) {
    const p = t.planets[planet]!;
    const words = w.planets[planet] ?? p;
    const state = p.exalted.includes(house)
      ? words.good
      : p.debilitated.includes(house)
        ? words.bad
        : p.pakka.includes(house)
          ? words.good
          : words.plain;
    out[planet] = [state, w.houses[String(house)] ?? t.houses[String(house)]!];
  }
  const names = Object.keys(houses);
  const exchanges: string[] = [];
  for (let i = 0; i < names.length; i++) {
    for (let j = i + 1; j < names.length; j++) {
      const [a, b] = [names[i]!, names[j]!];
      if (t.planets[b]!.pakka.includes(houses[a]!) && t.planets[a]!.pakka.includes(houses[b]!))
        exchanges.push(w.exchange.replace('{a}', name(a)).replace('{b}', name(b)));
    }
  }
  out['Exchanges'] = exchanges;
  return out;
}

/** The language the Lal Kitab texts are asked in: the body's `langtype`, English without one. */
function lalKitabLanguage(req: FastifyRequest): unknown {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null
    ? (body as { langtype?: unknown }).langtype
    : 'en';
}

/** The JSON body of the Lal Kitab request: body name → house 1 to 12 (unknown names are ignored). */
function lalKitabHouses(req: FastifyRequest): Record<string, number> {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new FailureReply(REQUEST_UNREADABLE);
  const houses: Record<string, number> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (!GRAHAS.includes(key)) continue;
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^\s*\d{1,2}\s*$/.test(value)
          ? Number(value)
          : NaN;
    if (!Number.isInteger(n) || n < 1 || n > 12)
      throw FailureReply.of(HOUSE_RANGE, { planet: key });
    houses[key] = n;
  }
  if (Object.keys(houses).length === 0) throw new FailureReply(NO_HOUSED_PLANET);
  return houses;
}

const roleOf = (v: string) => (v.trim() === 'celebrity' ? 'celebrity' : 'user');

async function matchMaking(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const form = formOf(req);
  await requireUser(app, req, text(form, 'user_id', 32));
  const groomId = text(form, 'user_client_id', 32).trim();
  const brideId = text(form, 'user_female_client_id', 32).trim();
  if (groomId === brideId) return failure(TWO_DIFFERENT_CHARTS);
  const groom = await subjectFor(app, req, groomId, 'user');
  const bride = await subjectFor(app, req, brideId, 'user');
  const [groomMoon, brideMoon] = (await astroFor(app, req).run(
    'moonLongitudes',
    [groom.moment.utc, bride.moment.utc],
    (await preferencesFor(app, req)).ayanamsha,
  )) as [number, number];
  return success({ asthakoot: ashtakoota({ lon: groomMoon }, { lon: brideMoon }) });
}

const NATURE_KINDS: readonly NakshatraClassKind[] = ['Nature', 'Goal', 'Gaze', 'Ruling_Planet'];

export function analysisRoutes(app: FastifyInstance): void {
  app.post('/getdivisionalchartprediction', async (req) => {
    const form = formOf(req);
    const category = text(form, 'category', 32).trim() || 'classical';
    if (!['classical', 'modern', 'custom', 'ai'].includes(category))
      return failure(CATEGORY_NOT_VALID);
    const subject = await subjectFor(app, req, text(form, 'user_client_id', 32), 'user');
    return success(
      divisionalPredictions(
        await astroFor(app, req).run(
          'chartBodies',
          subject.moment,
          await preferencesFor(app, req),
          {
            withoutUpagrahas: true,
          },
        ),
        category,
        text(form, 'langtype', 8),
      ),
    );
  });
  app.post('/getnaturechart', async (req) => {
    const form = formOf(req);
    const kindText = text(form, 'charttype', 32).trim() || 'Nature';
    const kind = NATURE_KINDS.find((k) => k === kindText);
    if (!kind) return failure(CHART_TYPE_NOT_VALID);
    const subject = await subjectFor(
      app,
      req,
      text(form, 'user_client_id', 32),
      roleOf(text(form, 'user_type', 16)),
    );
    const { bars, table } = natureChart(
      await astroFor(app, req).run('chartBodies', subject.moment, await preferencesFor(app, req), {
        withoutUpagrahas: true,
      }),
      kind,
    );
    const reply = success(bars);
    reply['chart_table'] = table;
    return reply;
  });
  app.post('/lalkitabpredictions', async (req) =>
    success(lalKitabPredictions(lalKitabHouses(req), lalKitabLanguage(req))),
  );
  app.post('/getmatchmakingdatasummary', async (req) => matchMaking(app, req));
}
