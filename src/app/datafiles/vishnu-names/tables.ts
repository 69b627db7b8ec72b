/**
 * The two tables of the thousand names, one entry to each slice of 1296 arc-seconds (0°21′36″)
 * of the zodiac from 0° Aries: "Velmar" (numbered IAST invocations) and "Halvek" (plain Latin
 * invocations after fifteen opening ones from the meditation verses, 1010 entries).
 */
import { dativeOf, toDevanagari, toPlainLatin } from './iast';
import { SAHASRANAMA } from './sahasranama';

/** One entry of a name table; every field is text. */
export interface VishnuNameRow {
  startsec: string;
  endsec: string;
  sno: string;
  /** Absent only on the Halvek entries past the thousand (1001 to 1010). */
  namehindi?: string;
  name: string;
  meaning: string;
}

/** Arc-seconds of one slice: 1296000 / 1000. */
export const SLICE_SECONDS = 1296;

/** Entry 800 also gives the two words of its compound, each as an invocation of its own. */
const SECOND_READINGS: Readonly<Record<number, readonly string[]>> = {
  800: ['suvarṇāya', 'bindave'],
};

/** The numbers (1-based) of the other names written as each name is. */
function repeatsOf(names: readonly string[]): Map<number, number[]> {
  const byText = new Map<string, number[]>();
  names.forEach((n, i) => byText.set(n, [...(byText.get(n) ?? []), i + 1]));
  const out = new Map<number, number[]>();
  for (const numbers of byText.values()) {
    if (numbers.length < 2) continue;
    for (const n of numbers)
      out.set(
        n,
        numbers.filter((m) => m !== n),
      );
  }
  return out;
}

function slice(n: number): Pick<VishnuNameRow, 'startsec' | 'endsec' | 'sno'> {
  return {
    startsec: String((n - 1) * SLICE_SECONDS),
    endsec: String(n * SLICE_SECONDS),
    sno: String(n),
  };
}

/** "12 Om̃ … namaḥ ।", with "(see …)" naming the other numbers of a name that recurs. */
function velmarText(n: number, name: string, others: readonly number[] | undefined): string {
  const see = others?.length ? ` (see ${others.join(', ')})` : '';
  const lines = [`${n} Om̃ ${dativeOf(name)} namaḥ ।${see}`];
  (SECOND_READINGS[n] ?? []).forEach((reading, i) =>
    lines.push(`${n}-${i + 1} Om̃ ${reading} namaḥ ।`),
  );
  return lines.join('\n');
}

/** The thousand entries of the Velmar table. */
export function buildVelmar(names: readonly string[] = SAHASRANAMA): VishnuNameRow[] {
  const repeats = repeatsOf(names);
  return names.map((name, i) => {
    const n = i + 1;
    const text = velmarText(n, name, repeats.get(n));
    return { ...slice(n), namehindi: toDevanagari(name), name: text, meaning: text };
  });
}

/** The invocations of the meditation verses said before the thousand (datives, IAST). */
export const OPENING_INVOCATIONS: readonly string[] = Object.freeze([
  'śuklāmbaradharāya',
  'viṣṇave',
  'śaśivarṇāya',
  'caturbhujāya',
  'prasannavadanāya',
  'sarvavighnopaśāntaye',
  'vyāsāya',
  'vasiṣṭhanaptre',
  'śakteḥ pautrāya',
  'akalmaṣāya',
  'parāśarātmajāya',
  'śukatātāya',
  'taponidhaye',
  'viṣṇurūpāya vyāsāya',
  'brahmanidhaye vāsiṣṭhāya',
]);

/**
 * How the plain list joins the thousand: the name of each number here is said together with
 * the next one in one invocation, and a name said twice in a row is said once.
 */
export const HALVEK_JOINED_WITH_NEXT: readonly number[] = Object.freeze([249, 378, 594, 902]);
export const HALVEK_LEFT_OUT: readonly number[] = Object.freeze([694]);

const plainInvocation = (dative: string): string => `OM ${toPlainLatin(dative)} Namaha`;

/** The Halvek column of plain invocations: the opening ones, then the thousand as they are said. */
export function halvekInvocations(names: readonly string[] = SAHASRANAMA): string[] {
  const out = OPENING_INVOCATIONS.map(plainInvocation);
  for (let n = 1; n <= names.length; n++) {
    if (HALVEK_LEFT_OUT.includes(n)) continue;
    const datives = [dativeOf(names[n - 1]!)];
    if (HALVEK_JOINED_WITH_NEXT.includes(n)) {
      datives.push(dativeOf(names[n]!));
      n++;
    }
    out.push(plainInvocation(datives.join(' ')));
  }
  return out;
}

/**
 * The 1010 entries of the Halvek table: the Devanagari of the entry's own number (as in Velmar)
 * beside the plain invocation at the same place of its own list, which runs ahead of the
 * numbering by the opening invocations; the last ten lie past 360° and have no Devanagari.
 */
export function buildHalvek(names: readonly string[] = SAHASRANAMA): VishnuNameRow[] {
  const latin = halvekInvocations(names);
  return latin.map((text, i) => {
    const n = i + 1;
    const row: VishnuNameRow = { ...slice(n), name: text, meaning: text };
    if (n <= names.length)
      return { ...slice(n), namehindi: toDevanagari(names[n - 1]!), name: text, meaning: text };
    return row;
  });
}
