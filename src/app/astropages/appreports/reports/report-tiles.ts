/** The tiles of the reports menu: where each leads, who may open it, and which exist on iOS. */
import { defineMenu, type MenuTile } from '../../../shared/technique-menu/technique-menu';

export type ReportTile = MenuTile;

/**
 * Builds one tile. `notOnIos` is added as a key only when true, so a tile for both platforms
 * carries no such key at all instead of `notOnIos: false`.
 */
const row = (
  label: string,
  method: string,
  route: string,
  signedInOnly: boolean,
  notOnIos = false,
): ReportTile => ({ label, method, route, signedInOnly, ...(notOnIos ? { notOnIos } : {}) });

/**
 * The order here is the order the tests expect, on iOS too. Each `method` string must equal the
 * one its handler in `ReportsPage` passes to `openMethod`, so rename both together. Routes start
 * with a slash, which the signed-in list below relies on when it cuts the first character. The
 * COVID tile sets `icon` after spreading its row, so its own icon wins over anything the row might
 * hold.
 */
export const REPORT_MENU = defineMenu({
  title: 'Reports',
  backHref: 'selectchart',
  layout: 'grid',
  tileClass: 'report-tile',
  icon: 'report-icon',
  enablesSideMenu: true,
  tiles: [
    row('Pending Karma', 'goToPendingKarma', '/reppendingkarma', true),
    row('Panchang Report', 'goToPaanchangReport', '/reppanchang', true, true),
    row('Most Imp Years & Dates', 'goToMostImpReport', '/repmiy', true, true),
    row('Match Making', 'goToMatchMakingReport', '/repmatchmaking', true, true),
    row('Atma Karak', 'goToAtmaKarakReport', '/repatmakarak', true, true),
    row('Astakvarga', 'goToAstakReport', '/repastakvarga', true, true),
    row('Lal Kitab', 'goToLKReport', '/replalkitab', true, true),
    row('Horoscope 101', 'goToHoroscopeReport', '/rephoroscope', true, true),
    row('Divisional Charts', 'goToDivisionalChartReport', '/repdivisionalcharts', true, true),
    { ...row('COVID Report', 'goToCovidReport', '/repcovid', true), icon: 'covid-icon' },
    row('Strengths of Planets & Signs', 'goToPlanetStrength', '/repplanetstrength', true),
    row('Vimshottari Predictions', 'goToVMPredictions', '/repvmpredictions', false),
    row('Deities of Divisional Chart', 'goToDeityReport', '/repdietyreport', true),
    row('Avasthas', 'goToBaladiAvasthas', '/baladiavasthas', false),
    row('Nakshatra Report', 'goToNakshatraData', '/repnakshatradata', false),
    row('Planets In Nakshatra', 'goToPlNakshatraReport', '/repplanetsnakshatra', false),
    row('Speed Of Planets', 'goToSpeedOfPlanetReport', '/repspeedplanets', false),
    row('Planets In Houses', 'goToPlanetInHousesReport', '/repplanethouses', false),
    row('Lord In Houses', 'goToLordInHousesReport', '/replordhouses', false),
    row('Planets in Chakras', 'goToPlanetInChakrasReport', '/repchakraplanets', false),
    row('Nakshatra Bindu', 'goToNakshatraBinduReport', '/repnakshatrabindu', false),
    row('Vishnu Names', 'goToVishnuNameReport', '/repvishnunames', false),
    row('Panchada Maitri', 'goToPanchadaMaitriReport', '/reppanchadamaitri', false),
    row('Upgrah', 'goToUpgrahReport', '/repupgrah', false),
    row('Longevity Report', 'goToLongevityReport', '/replongevity', true),
    row('Sade Sati', 'goToSadeSatiReport', '/repsadesaati', true),
  ],
});

/**
 * Must stand before the signed-in list, which filters it once when the module loads. There
 * '/reppendingkarma' becomes 'reppendingkarma', the form a route's `path` has; the 14 signed-in
 * tiles and the one extra route make 15 entries, so flagging a tile `signedInOnly` extends that
 * list by itself.
 */
export const REPORT_TILES = REPORT_MENU.tiles;

/** The routes a guest may not open directly: the signed-in tiles' and the screen reached by its route alone. */
export const SIGNED_IN_REPORT_ROUTES: readonly string[] = Object.freeze([
  ...REPORT_TILES.filter((t) => t.signedInOnly).map((t) => t.route.slice(1)),
  'rephoroscopesummary',
]);
