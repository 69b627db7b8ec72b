/** What each sign of `fixedChart()` shows, Aries to Pisces: retrograde planets bracketed, never the nodes. */
export const FIXED_CHART_SIGN_TEXTS: readonly (readonly string[])[] = [
  ['Su', 'Ve', 'Ke'],
  ['Mo'],
  ['Ju'],
  ['(Ma)'],
  ['As'],
  ['Gk'],
  ['Ra'],
  ['Pl'],
  [],
  ['(Sa)', 'Ne'],
  [],
  ['(Me)', 'Ur'],
];
