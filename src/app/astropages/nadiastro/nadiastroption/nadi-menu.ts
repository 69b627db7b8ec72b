/** The tiles of the Nadi menu, in their order: label key, untranslated suffix, method and route. */
export interface NadiTile {
  label: string;
  suffix: string;
  method: string;
  route: string;
}

const tile = (label: string, method: string, route: string, suffix = ''): Readonly<NadiTile> => Object.freeze({ label, suffix, method, route });

export const NADI_TILES: readonly Readonly<NadiTile>[] = Object.freeze([
  tile('Minor Progression', 'goToNadiProgression', '/nadiprogression'),
  tile('Major Progression', 'goToNadiProgression2', '/nadiprogressionsecond'),
  tile('BNN Progression', 'goToBNNProgression', '/bnn-progression'),
  tile('Bhrigu Pada Dasha', 'goToBhriguPada', '/bhrigupadadasha'),
  tile('Bhrigu Pada Dasha', 'goToBhriguPada2', '/bhrigu-pada-dasha-two', ' 2'),
  tile('Bhrigu Naisargic Dasha', 'goToNaisargicDasha', '/bhrigu-naisargic-dasha'),
  tile('Direction Chart', 'goToDirectionChart', '/directionchart'),
  tile('Navamsha Progression', 'goToNavamshaProgression', '/navamsha-progression'),
  tile('Budh Nadi', 'goToBudhNadi', '/budh-nadi'),
]);
