import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { provideChartRenderer } from '../chart-providers';
import type { PlanetRecord } from '../domain/records';
import { chakraChart, nakRec } from '../../testing/chakra-fixture';
import { ChakraFunction } from '../facades/chakra-function';
import { FixtureState } from '../../testing/chart-fixture';
import { ChartDrawing, drawingHost } from './chart-drawing';
import { Preferences } from './preferences';

/** A drawing owner over fixed preferences: the interface language and the colour theme. */
function drawingIn(langtype: string, theme?: string): ChartDrawing {
  const state = new FixtureState();
  state.prefs = { ...state.prefs, langtype, theme };
  const source = Object.assign(state, { theme });
  return new ChartDrawing(() => drawingHost(source, {}));
}

/** FNV-1a digest of a text with its length, so a fixed drawing is pinned to the byte. */
function digest(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${text.length}:${h.toString(16).padStart(8, '0')}`;
}

const transit = (): PlanetRecord[] => [
  nakRec('Sun', 100),
  nakRec('Moon', 2),
  nakRec('Saturn', 277.5),
  nakRec('Rahu', 280.2, 'true'),
];
const painted = [41, 12, 1, 81];
const squares = [
  { boxnumber: 75, padanumber: 1 },
  { boxnumber: 3, padanumber: 4 },
];
const wheel = (): PlanetRecord[] => [
  ...chakraChart(),
  { ...nakRec('BB', 0), name: 'BB', cnakshatra: 'Ashwini', cnakshatra_pad: 1 },
  { ...nakRec('FP', 0), name: 'FP', cnakshatra: 'Chitra', cnakshatra_pad: 4 },
];

// The fixed chart's drawings in each language, as drawn before they moved to the drawing owner.
const PINNED = [
  {
    lang: 'en',
    sbc: '49676:7d9fae75',
    bare: '48670:4cb1bc0b',
    tri: '6556:add30e84',
    wheel: '20227:cb5e2cad',
  },
  {
    lang: 'hn',
    sbc: '48947:a86f1ffd',
    bare: '47943:1c7a9568',
    tri: '6555:48fd1012',
    wheel: '20226:6f9045e3',
  },
  {
    lang: 'rs',
    sbc: '49673:e480f2ff',
    bare: '48667:5011b86d',
    tri: '6556:9db7e175',
    wheel: '20227:41517884',
  },
] as const;

describe('ChartDrawing chakras', () => {
  it.each(PINNED)('draws the fixed chakras in "$lang" byte for byte as before', (pin) => {
    const drawing = drawingIn(pin.lang);
    const sbc = drawing.sarvatobhadra({
      arrPlanets: chakraChart(),
      arrTransitData: transit(),
      arrColorBoxNum: painted,
      arrPadaToHighlight: squares,
    });
    const drawn = {
      sbc: digest(sbc.markup),
      bare: digest(drawing.sarvatobhadra({ arrPlanets: [], arrTransitData: [] }).markup),
      tri: digest(drawing.tripataki(chakraChart()).markup),
      wheel: digest(drawing.circular(wheel()).markup),
    };
    expect({ lang: pin.lang, ...drawn }).toEqual(pin);

    // The facade draws through the owner: the same markup, and its named slots are the drawing's.
    const facade = new ChakraFunction(drawing);
    expect(digest(facade.getSBChartHTML(chakraChart(), transit(), painted, squares))).toBe(pin.sbc);
    expect(facade.arrShravan).toEqual(sbc.padas.arrShravan);
    expect(facade.arrBhijit).toEqual(sbc.padas.arrBhijit);
    expect(digest(facade.getTripatakiChart(chakraChart()))).toBe(pin.tri);
    expect(digest(facade.getCircularChartHTML(wheel()))).toBe(pin.wheel);
  });

  it('returns the slots and house lists it filled, fresh at every drawing', () => {
    const drawing = drawingIn('en');
    const first = drawing.sarvatobhadra({ arrPlanets: [nakRec('Moon', 2)], arrTransitData: [] });
    expect(first.padas.arrAshwini).toEqual(['Mo<br>', '', '', '']);
    const next = drawing.circular([nakRec('Sun', 2)]);
    expect(next.padas.arrAshwini).toEqual(['Su<br>', '', '', '']);
    expect(first.padas.arrAshwini).toEqual(['Mo<br>', '', '', '']);
    const houses = drawing.tripataki([
      { ...nakRec('Ascendant', 5), house: 1 },
      { ...nakRec('Moon', 100), house: 4 },
    ]).houses;
    expect(houses.fourthHouseHTMl).toBe('Mo');
    expect(
      drawing.tripataki([{ ...nakRec('Ascendant', 5), house: 1 }]).houses.fourthHouseHTMl,
    ).toBe('');
  });

  it.each([
    ['yellow', 'en', 'assets/appimages/sbc-chart-img-en.png', 'assets/appimages/tripataki.png'],
    ['yellow', 'hn', 'assets/appimages/sbc-chart-img.png', 'assets/appimages/tripataki.png'],
    ['brown', 'en', 'assets/brown/sbc-chart-img-en.png', 'assets/brown/tripataki.png'],
    ['brown', 'hn', 'assets/brown/sbc-chart-img.png', 'assets/brown/tripataki.png'],
    ['brown', 'rs', 'assets/brown/sbc-chart-img-en.png', 'assets/brown/tripataki.png'],
    ['blue', 'rs', 'assets/blue/sbc-chart-img-en.png', 'assets/blue/tripataki.png'],
    ['blue', 'hn', 'assets/blue/sbc-chart-img.png', 'assets/blue/tripataki.png'],
    ['dark', 'hn', 'assets/appimages/sbc-chart-img.png', 'assets/appimages/tripataki.png'],
    ['black', 'rs', 'assets/appimages/sbc-chart-img-en.png', 'assets/appimages/tripataki.png'],
    ['white', 'en', 'assets/appimages/sbc-chart-img-en.png', 'assets/appimages/tripataki.png'],
    [undefined, 'hn', 'assets/appimages/sbc-chart-img.png', 'assets/appimages/tripataki.png'],
  ])('names the backgrounds of theme %s in "%s"', (theme, lang, sbc, tripataki) => {
    const drawing = drawingIn(lang, theme);
    expect([drawing.sarvatobhadraPicture(), drawing.tripatakiPicture()]).toEqual([sbc, tripataki]);
    const facade = new ChakraFunction(drawing);
    expect([facade.getSBCPerTheme(), facade.getTripatakiPerTheme()]).toEqual([sbc, tripataki]);
  });

  it('follows the theme and the language as the preferences stand at each call', () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        { provide: LoadingController, useValue: {} },
        ...provideChartRenderer(),
      ],
    });
    const preferences = TestBed.inject(Preferences);
    const chakra = TestBed.inject(ChakraFunction);
    preferences.setAllPreferences({ theme: 'brown', langtype: 'hn' });
    expect(chakra.getSBCPerTheme()).toBe('assets/brown/sbc-chart-img.png');
    expect(chakra.getCircularChartHTML([nakRec('Sun', 2)])).toBe(
      drawingIn('hn').circular([nakRec('Sun', 2)]).markup,
    );
    preferences.setAllPreferences({ theme: 'blue', langtype: 'rs' });
    expect([chakra.getSBCPerTheme(), chakra.getTripatakiPerTheme()]).toEqual([
      'assets/blue/sbc-chart-img-en.png',
      'assets/blue/tripataki.png',
    ]);
  });
});
