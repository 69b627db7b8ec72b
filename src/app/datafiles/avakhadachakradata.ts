import { Injectable } from '@angular/core';
import { Table, freezeTable } from '../domain/vocabulary';

/** The Avakhada chakra attributes of one nakshatra; every value is also a dictionary key. */
export interface AvakhadaRow {
  names: string;
  nadi: string;
  yoni: string;
  gana: string;
  tree: string;
  daan: string;
  devata: string;
  mukh: string;
  dristri: string;
  tatva: string;
  sangya: string;
}

type Attrs = readonly [
  names: string,
  nadi: string,
  yoni: string,
  gana: string,
  mukh: string,
  dristri: string,
  tatva: string,
  sangya: string,
];
type Gifts = readonly [tree: string, daan: string, devata: string];

const ATTRIBUTES: readonly Attrs[] = [
  ['Ashwini', 'Adinadi', 'Horse', 'Deva', 'Triyank', 'Manda', 'Air', 'Kshipra'],
  ['Bharni', 'Madhya', 'Elephant', 'Manushya', 'Adomukh', 'Chibit', 'Fire', 'Ugra'],
  ['Krittika', 'Antya', 'Sheep (Goat)', 'Rakshas', 'Adomukh', 'Sulochan', 'Fire', 'Mishr'],
  ['Rohini', 'Antya', 'Snake', 'Manushya', 'Udhurva', 'Andh', 'Earth', 'Dhruv'],
  ['Mrigshira', 'Madhya', 'Snake', 'Deva', 'Triyank', 'Manda', 'Air', 'Mridu'],
  ['Ardra', 'Adinadi', 'Dog', 'Manushya', 'Udhurva', 'Chibit', 'Water', 'Tikshna'],
  ['Punarvasu', 'Adinadi', 'Cat', 'Deva', 'Triyank', 'Sulochan', 'Air', 'Char'],
  ['Pushya', 'Madhya', 'Goat', 'Deva', 'Udhurva', 'Andh', 'Fire', 'Kshipra'],
  ['Ashlesha', 'Antya', 'Cat', 'Rakshas', 'Adomukh', 'Manda', 'Water', 'Tikshna'],
  ['Magha', 'Antya', 'Rat', 'Rakshas', 'Adomukh', 'Chibit', 'Fire', 'Ugra'],
  ['Purva Phalguni', 'Madhya', 'Rat', 'Manushya', 'Adomukh', 'Sulochan', 'Fire', 'Ugra'],
  ['Uttra Phalguni', 'Adinadi', 'Cow', 'Manushya', 'Udhurva', 'Andh', 'Air', 'Dhruv'],
  ['Hast', 'Adinadi', 'Buffalo', 'Deva', 'Triyank', 'Manda', 'Air', 'Kshipra'],
  ['Chitra', 'Madhya', 'Tiger', 'Rakshas', 'Triyank', 'Chibit', 'Air', 'Mridu'],
  ['Swati', 'Antya', 'Buffalo', 'Deva', 'Triyank', 'Sulochan', 'Fire', 'Char'],
  ['Vishakha', 'Antya', 'Tiger', 'Rakshas', 'Adomukh', 'Andh', 'Air', 'Mishr'],
  ['Anuradha', 'Madhya', 'Deer', 'Deva', 'Triyank', 'Manda', 'Earth', 'Mridu'],
  ['Jyeshtha', 'Adinadi', 'Dog', 'Rakshas', 'Triyank', 'Chibit', 'Earth', 'Tikshna'],
  ['Mool', 'Adinadi', 'Dog', 'Rakshas', 'Adomukh', 'Sulochan', 'Water', 'Tikshna'],
  ['Purva Shadha', 'Madhya', 'Monkey', 'Manushya', 'Adomukh', 'Andh', 'Water', 'Ugra'],
  ['Uttra Shadha', 'Antya', 'Mongoose', 'Manushya', 'Udhurva', 'Manda', 'Earth', 'Dhruv'],
  ['Shravan', 'Antya', 'Monkey', 'Deva', 'Udhurva', 'Sulochan', 'Earth', 'Char'],
  ['Dhanishtha', 'Madhya', 'Lion', 'Rakshas', 'Udhurva', 'Andh', 'Earth', 'Char'],
  ['Shatbhisha', 'Adinadi', 'Horse', 'Rakshas', 'Udhurva', 'Manda', 'Water', 'Char'],
  ['Purva Bhadrapad', 'Adinadi', 'Lion', 'Manushya', 'Adomukh', 'Chibit', 'Fire', 'Ugra'],
  ['Uttra Bhadrapad', 'Madhya', 'Cow', 'Manushya', 'Udhurva', 'Sulochan', 'Water', 'Dhruv'],
  ['Revati', 'Antya', 'Elephant', 'Deva', 'Triyank', 'Andh', 'Water', 'Mridu'],
];

const GIFTS: readonly Gifts[] = [
  ['Kuchla or strychnine', 'Anna', 'Ashwini Kumar'],
  ['Awala or Indian gooseberry', 'White cloths', 'Yama'],
  ['Gular or cluster fig', 'Gold', 'Agni'],
  ['Jamun', 'Milk', 'Brahma'],
  ['Kattha or Acacia catechu', 'Kheer', 'Chandra'],
  ['Krishna Kamal', 'Black Cow', 'Shankar'],
  ['Babool tree', 'Udad, Til', 'Aditi'],
  ['Peepal', 'Red cloths', 'Brispathi'],
  ['Champa', 'Til', 'Naag'],
  ['Bargad or Banyan', 'Gool, Meeth', 'The Pitris-the Ancestral Fathers'],
  ['Ashok', 'Grains', 'Bhaga'],
  ['Khejdi or prosopis cineraria tree', 'Pearl', 'Aryama'],
  ['Juhi or Jasmine', 'Grains', 'Sun'],
  ['Bel', 'Yellow cloths', 'Vishvakarma- divine architect'],
  ['Arjun', 'Red cow', 'Vaayu - Air god'],
  ['Naagkeshar or Ironwood', 'Copper', 'Indragni'],
  ['Naagkeshar or Ironwood', 'Bed', 'Mitra'],
  ['Neem', 'Paadtran', 'Indra'],
  ['Bel', 'Iron', 'Nerrati'],
  ['Ashok', 'Blanket', 'Udak'],
  ['Kathal or Jackfruit', 'Mahishi', 'Vishvadev'],
  ['Ashok', 'Food', 'Vishnu'],
  ['Shami or Coconut', 'Gold', 'Rupevasu or Eight vasus'],
  ['Kadamba', 'Sakhar', 'Varun'],
  ['Mango', 'Gold', 'Ajeeyakcharan - an ancient fire dragon'],
  ['Neem', 'Shells', 'Ahir Budhyana'],
  ['Mahua', 'Maha', 'Pushan'],
];

export const AC_DATA: Table<AvakhadaRow> = freezeTable(
  ATTRIBUTES.map(([names, nadi, yoni, gana, mukh, dristri, tatva, sangya], i) => {
    const [tree, daan, devata] = GIFTS[i];
    return { names, nadi, yoni, gana, tree, daan, devata, mukh, dristri, tatva, sangya };
  }),
);

/** The Avakhada chakra, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class AvakhadachakraData {
  readonly AC_DATA = AC_DATA;
}
