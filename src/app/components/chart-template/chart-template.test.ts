/*
 * Tests the chart template at two levels: the plain functions that choose markup, style and frame,
 * and the Angular component that turns the markup into a picture. The plain tests hand fake
 * builders straight to buildTemplateChart and look at what each builder received. The component
 * tests put the same kind of fakes behind the injection token and replace the PNG renderer with
 * one that encodes the markup it is given, so the expected picture can be computed from the
 * markup. Every component test goes through settle, because drawing is asynchronous.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChartDrawing } from '../../state/chart-drawing';
import { Preferences } from '../../state/preferences';
import { withTypedPreferences } from '../../../testing/typed-preferences';
import { PngRenderer } from '../../platform/png-renderer';
import type { PlanetRecord } from '../../domain/records';
import {
  buildTemplateChart,
  frameFor,
  type ChartTemplateBuilders,
  type ChartTemplateDrawing,
  type ChartTemplateInputs,
} from './chart-template.build';
import { CHART_TEMPLATE_BUILDERS, ChartTemplateComponent } from './chart-template.component';

/**
 * Only the name and degree are filled in; the cast is enough because the fake builders never read
 * the records.
 */
const planet = (name: string, fullDegree: number) =>
  ({ name, fullDegree }) as unknown as PlanetRecord;
const PLANETS = [planet('Ascendant', 12), planet('Sun', 100)];

// The app's drawing owner fits what the template asks of it (checked when this file compiles).
export const drawingFits = (drawing: ChartDrawing): ChartTemplateDrawing => drawing;

/**
 * Each fake returns its own markup, so a result shows which builder made it. With satisfies the
 * shape is checked while the mock types stay visible to the assertions.
 */
function fakeBuilders() {
  return {
    drawing: {
      chart: vi.fn((..._args: unknown[]) => '<div>house chart</div>'),
      ashtakavarga: vi.fn((..._args: unknown[]) => '<div>ashtakavarga</div>'),
      lalKitab: vi.fn((..._args: unknown[]) => '<div>lal kitab</div>'),
    },
  } satisfies ChartTemplateBuilders;
}

/**
 * A chart of type "1" with every overlay at its neutral value; a test overrides just the fields it
 * is about, and an explicit undefined in `over` replaces the default too.
 */
function inputs(over: Partial<ChartTemplateInputs> = {}): ChartTemplateInputs {
  return {
    chartData: PLANETS,
    chartType: '1',
    dagdhaData: [],
    transitData: [],
    bcpHouse: 0,
    nadiRunningYear: -1,
    lagnaSign: '',
    isNadiPart2: 0,
    arrBNN: [],
    ashtakData: [],
    ...over,
  };
}

describe('buildTemplateChart', () => {
  it('a chart in the user style passes every overlay on, in order', () => {
    const b = fakeBuilders();
    const dagdha = [{ rashi: 'Aries' }];
    const transit = [planet('Saturn', 320)];
    const bnn = [{ planet: 'Jupiter', housesign: 4 }];
    const chart = buildTemplateChart(
      inputs({
        dagdhaData: dagdha,
        transitData: transit,
        bcpHouse: 5,
        nadiRunningYear: 33,
        lagnaSign: 'Leo',
        isNadiPart2: 1,
        arrBNN: bnn,
      }),
      b,
      2,
    );
    // Three inputs change their name on the way: nadiRunningYear arrives as runningYear,
    // isNadiPart2 as progression and arrBNN as progressed.
    expect(b.drawing.chart).toHaveBeenCalledWith({
      natal: PLANETS,
      dagdha,
      transit,
      bcpHouse: 5,
      runningYear: 33,
      lagnaSign: 'Leo',
      progression: 1,
      progressed: bnn,
    });
    expect(chart).toEqual({ markup: '<div>house chart</div>', style: 2 });
  });

  it('an ashtakavarga chart gets the point table', () => {
    const b = fakeBuilders();
    const table = [{ sign1: 4, sign2: 5 }];
    // The type is the number 2 and the preference the text "3": buildTemplateChart turns the type
    // into a string before choosing, and the style still comes out as the number 3.
    expect(buildTemplateChart(inputs({ chartType: 2, ashtakData: table }), b, '3')).toEqual({
      markup: '<div>ashtakavarga</div>',
      style: 3,
    });
    expect(b.drawing.ashtakavarga).toHaveBeenCalledWith(PLANETS, table);
  });

  it('a Lal Kitab chart is drawn North with progression age 0, whatever the preference', () => {
    const b = fakeBuilders();
    // The preference 2 would give style 2 for the other chart types; here the fixed style 1 has to
    // win.
    expect(buildTemplateChart(inputs({ chartType: '3' }), b, 2)).toEqual({
      markup: '<div>lal kitab</div>',
      style: 1,
    });
    expect(b.drawing.lalKitab).toHaveBeenCalledWith(PLANETS, 0);
  });

  it.each([[[]], [null], [undefined]])('draws nothing without planet records (%j)', (chartData) => {
    const b = fakeBuilders();
    expect(buildTemplateChart(inputs({ chartData }), b, 1)).toBeNull();
    expect(b.drawing.chart).not.toHaveBeenCalled();
  });

  it('draws nothing for an unknown chart type', () => {
    expect(buildTemplateChart(inputs({ chartType: '7' }), fakeBuilders(), 1)).toBeNull();
    // An undefined type becomes an empty string, which matches no case and ends in the default
    // branch, as "7" does.
    expect(buildTemplateChart(inputs({ chartType: undefined }), fakeBuilders(), 1)).toBeNull();
  });

  it('picks the frame of the drawn style', () => {
    const frames = ['n.png', 's.png', 'e.png'] as const;
    // Styles count from 1 and the frames from 0, so style 3 must take the frame at index 2.
    expect([frameFor(1, frames), frameFor(2, frames), frameFor(3, frames)]).toEqual([
      'n.png',
      's.png',
      'e.png',
    ]);
  });
});

describe('ChartTemplateComponent', () => {
  let builders: ReturnType<typeof fakeBuilders>;
  // One mock and one preference record serve all tests of this block, so beforeEach has to put
  // both back to a known state.
  const png = { render: vi.fn<(el: HTMLElement) => Promise<string>>() };
  const prefs: Record<string, unknown> = {};
  const preferences = withTypedPreferences({
    getPreference: (key: string) => prefs[key],
    getChartImagePerTheme: () => [
      'assets/appimages/kundli-img.png',
      'assets/appimages/south-indian-kundli.png',
      'assets/appimages/east-indian-kundli.png',
    ],
  });

  beforeEach(() => {
    builders = fakeBuilders();
    // Resetting also drops one-time implementations a test left unused. The default picture is the
    // base64 of the element's inner HTML, which ties each picture to the markup it was rendered
    // from.
    png.render
      .mockReset()
      .mockImplementation(async (el) => `data:image/png;base64,${btoa(el.innerHTML)}`);
    prefs['chart_display_type'] = 2;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Preferences, useValue: preferences },
        { provide: PngRenderer, useValue: png },
        { provide: CHART_TEMPLATE_BUILDERS, useValue: builders },
      ],
    });
  });

  // The first detectChanges runs the component's effect, which starts the drawing. The zero
  // timeout lets the chain of promises behind it finish, and the second detectChanges brings the
  // new picture into the page.
  async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  }

  it('renders the markup off screen and shows the picture over the frame of its style', async () => {
    const fixture = TestBed.createComponent(ChartTemplateComponent);
    fixture.componentRef.setInput('chartData', PLANETS);
    fixture.componentRef.setInput('chartType', '1');
    await settle(fixture);
    const imgs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')].map((i) =>
      i.getAttribute('src'),
    );
    // The frame comes first in the page, so the picture lies over it. Preference 2 picks the
    // second frame of the list, the South one.
    expect(imgs).toEqual([
      'assets/appimages/south-indian-kundli.png',
      `data:image/png;base64,${btoa('<div>house chart</div>')}`,
    ]);
    // the off-screen area is gone again
    expect(document.querySelector('.chart-area')).toBeNull();
  });

  it('redraws on a change of input, and a slow earlier render never replaces the newer picture', async () => {
    // Holds the first render open until the test calls firstDone; later renders use the default
    // and finish at once.
    let firstDone!: (v: string) => void;
    png.render.mockImplementationOnce(() => new Promise((r) => (firstDone = r)));
    const fixture = TestBed.createComponent(ChartTemplateComponent);
    fixture.componentRef.setInput('chartData', PLANETS);
    fixture.componentRef.setInput('chartType', '1');
    // Starts drawing number 1 before the type changes. Without it both settings of chartType would
    // fall into one run of the effect, and there would be no earlier render to overtake.
    fixture.detectChanges();
    fixture.componentRef.setInput('chartType', '3');
    await settle(fixture);
    // Drawing 1 ends after drawing 2 has set its picture; its number no longer equals the counter,
    // so the result is dropped.
    firstDone('data:image/png;base64,old');
    await settle(fixture);
    expect(fixture.componentInstance.picture()).toBe(
      `data:image/png;base64,${btoa('<div>lal kitab</div>')}`,
    );
    // The frame also belongs to the newer chart: type "3" has style 1 and so the first frame.
    expect(fixture.componentInstance.frame()).toBe('assets/appimages/kundli-img.png');
  });

  it('shows no picture without planet records, and a failed render leaves none behind', async () => {
    // The component reports the failed render through console.error; the spy keeps that expected
    // message out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ChartTemplateComponent);
    fixture.componentRef.setInput('chartData', PLANETS);
    fixture.componentRef.setInput('chartType', '1');
    await settle(fixture);
    expect(fixture.componentInstance.picture()).not.toBe('');
    png.render.mockRejectedValueOnce(new Error('render failed'));
    fixture.componentRef.setInput('chartType', '2');
    await settle(fixture);
    // The picture was emptied when the drawing began, so after the failure the earlier chart does
    // not stay on show.
    expect(fixture.componentInstance.picture()).toBe('');
    fixture.componentRef.setInput('chartData', []);
    await settle(fixture);
    // Without records draw returns before it touches the frame signal, which keeps its last value;
    // the page must still show neither image.
    expect((fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
    log.mockRestore();
  });
});
