import { Injectable } from '@angular/core';
import { Table, freezeTable } from '../domain/vocabulary';

/** One of the 150 unequal parts of a sign: its length in minutes and seconds of arc, and its deity. */
export interface D150Row {
  /** "1" to "150". */
  id: string;
  /** Whole arc-minutes of the length, decimal text. */
  minutediff: string;
  /** Remaining arc-seconds, 0-59, decimal text. */
  seconddiff: string;
  deity: string;
}

/** Parts in order: minutes, seconds, deity. The lengths add up to exactly 30°. */
const PARTS: readonly (readonly [number, number, string])[] = [
  [30, 0, 'Vasudha'], [10, 0, 'Vaishnavi'], [5, 0, 'Brahmi'],
  [15, 0, 'Kalakuta'], [6, 40, 'Sankari'], [8, 20, 'Sudhakari'],
  [5, 0, 'Sama'], [10, 0, 'Saumya'], [22, 30, 'Sura'],
  [7, 30, 'Maaya'], [13, 20, 'Manohara'], [1, 40, 'Madhavi'],
  [15, 0, 'Majuswana'], [10, 0, 'Ghora'], [20, 0, 'Kumbhini'],
  [20, 0, 'Kutila'], [10, 0, 'Prabha'], [15, 0, 'Para'],
  [15, 0, 'Payaswani'], [17, 8, 'Mala'], [9, 32, 'Jagati'],
  [3, 20, 'Jarjhara'], [10, 0, 'Dhruva'], [20, 0, 'Musala'],
  [15, 0, 'Mudgara'], [5, 0, 'Pasha'], [10, 0, 'Champaka'],
  [3, 20, 'Damaka'], [4, 10, 'Mahi'], [22, 30, 'Kalusha'],
  [15, 0, 'Kamala'], [15, 0, 'Kanta'], [10, 0, 'Kala'],
  [5, 0, 'Karikara'], [15, 0, 'Kshama'], [20, 0, 'Durdhara'],
  [10, 0, 'Durbhaga'], [16, 40, 'Vishwa'], [13, 20, 'Vishirna'],
  [15, 0, 'Vikata'], [15, 0, 'Avila'], [4, 16, 'Vibhrama'],
  [5, 44, 'Sukhada'], [5, 0, 'Snigdha'], [8, 20, 'Sodara'],
  [6, 40, 'Surasundari'], [20, 0, 'Amrutplavini'], [2, 30, 'Kara'],
  [7, 30, 'Kamadhruk'], [15, 0, 'Karavirani'], [15, 0, 'Gahvara'],
  [30, 0, 'Kundini'], [10, 0, 'Raudra'], [20, 0, 'Vishakhya'],
  [6, 0, 'Vishanashini'], [9, 0, 'Nirmada'], [5, 0, 'Shitala'],
  [10, 0, 'Nimna'], [30, 0, 'Prita'], [13, 20, 'Priya-Vardhini'],
  [16, 40, 'Manaaghna'], [10, 0, 'Durbhaga'], [5, 0, 'Chittra'],
  [6, 25, 'Chitrini'], [8, 35, 'Chirajivini'], [7, 30, 'Bhupa'],
  [12, 30, 'Gadahara'], [10, 0, 'Nala'], [15, 0, 'Nalini'],
  [15, 0, 'Nirmala'], [15, 0, 'Nadi'], [11, 0, 'Sudha-Amrutanshu'],
  [4, 0, 'Kalushankura'], [10, 0, 'Trailokyamohankari'], [20, 0, 'Mahamari'],
  [20, 0, 'Sushitala'], [10, 0, 'Sukhada'], [3, 20, 'Suprabha'],
  [11, 40, 'Shobha'], [15, 0, 'Shobana'], [15, 0, 'Shivada'],
  [15, 0, 'Shiva'], [10, 0, 'Bala'], [12, 30, 'Jwala'],
  [7, 30, 'Gada'], [8, 34, 'Gadha'], [6, 26, 'Nutana'],
  [5, 0, 'Sumanohara'], [10, 0, 'Somavalli'], [16, 40, 'Somlata'],
  [13, 20, 'Mangala'], [30, 0, 'Mudrika'], [10, 0, 'Shudha'],
  [5, 0, 'Mokshapakvarga'], [8, 20, 'Valaya'], [6, 40, 'Navanita'],
  [20, 0, 'Nishachari'], [10, 0, 'Nivrutti'], [30, 0, 'Nigada'],
  [15, 0, 'Sara'], [15, 0, 'Sangita'], [7, 30, 'Samada'],
  [2, 30, 'Sama'], [20, 0, 'Vishwambhara'], [6, 40, 'Kumari'],
  [8, 20, 'Kokila'], [5, 0, 'Kunjarakruti'], [5, 42, 'Aindra'],
  [4, 18, 'Swaha'], [15, 0, 'Swara'], [15, 0, 'Brahmi'],
  [13, 20, 'Prita'], [16, 40, 'Raksha-jala-plava'], [10, 0, 'Varuni'],
  [20, 0, 'Madira'], [15, 0, 'Maittri'], [5, 0, 'Haarini'],
  [10, 0, 'Harini'], [15, 0, 'Marut'], [15, 0, 'Dhananjya'],
  [22, 30, 'Dhanakari'], [4, 10, 'Dhanada'], [3, 20, 'Kachchhapa'],
  [10, 0, 'Ambuja'], [5, 0, 'Manshani'], [15, 0, 'Shulini'],
  [20, 0, 'Raudri'], [10, 0, 'Shiva'], [3, 20, 'Shivakari'],
  [9, 31, 'Kala'], [17, 9, 'Kunda'], [15, 0, 'Mukunda'],
  [15, 0, 'Bharata'], [10, 0, 'Hasita'], [20, 0, 'Kadali'],
  [20, 0, 'Smara'], [10, 0, 'Kandala'], [15, 0, 'Kokila'],
  [1, 40, 'Papa'], [13, 20, 'Kamini'], [7, 30, 'Kalashodk-bhava'],
  [22, 30, 'Viraprasu'], [10, 0, 'Sangara'], [5, 0, 'Shatayagya'],
  [8, 20, 'Shatawari'], [6, 40, 'Prahavi'], [15, 0, 'Patalini'],
  [5, 0, 'Naga'], [10, 0, 'Pankaja'], [30, 0, 'Parmeshwari'],
];

export const D150_DATA: Table<D150Row> = freezeTable(
  PARTS.map(([m, s, deity], i) => ({ id: String(i + 1), minutediff: String(m), seconddiff: String(s), deity })),
);

/** The D150 parts, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class DOneFiftyData {
  readonly D150_DATA = D150_DATA;
}
