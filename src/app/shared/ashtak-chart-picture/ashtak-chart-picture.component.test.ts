/*
 * Checks when the component draws a chart's picture and when a loading indicator appears, using a
 * renderer stub with a set delay. The first tests fix visibility through offsetParent and let one
 * slow drawing finish; the last drives a single component through a series of input changes and
 * counts the drawings. The waits are real timers, so each has to outlast the stub's delay.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { Preferences } from '../../state/preferences';
import { PngRenderer } from '../../platform/png-renderer';
import { FakeLoading } from '../../../testing/fakes';
import { AshtakChartPictureComponent } from './ashtak-chart-picture.component';

/** Draws every picture in `ms`, as a slow phone would. */
class SlowPng extends PngRenderer {
  constructor(private readonly ms: number) {
    super();
  }
  async render(): Promise<string> {
    return 'unused';
  }
  /**
   * The address the tests look for comes from here and not from render, so seeing it also tells
   * which method drew the picture.
   */
  override async renderMarkup(): Promise<string> {
    await new Promise((r) => setTimeout(r, this.ms));
    return 'data:image/png;base64,DRAWN';
  }
}

async function drawn(inView: boolean) {
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: PngRenderer, useValue: new SlowPng(400) },
      { provide: LoadingController, useValue: loading },
      {
        provide: Preferences,
        useValue: { getChartImagePerTheme: () => ['n.png', 's.png', 'e.png'] },
      },
    ],
  });
  const fixture = TestBed.createComponent(AshtakChartPictureComponent);
  // Layout decides what is in view: a chart in a hidden tab has no offset parent.
  Object.defineProperty(fixture.nativeElement, 'offsetParent', {
    get: () => (inView ? document.body : null),
  });
  fixture.componentRef.setInput('markup', '<div class="house">1</div>');
  // The effect first runs in this change detection, and the drawing reads offsetParent as it
  // starts, so the property above has to be in place by now.
  fixture.detectChanges();
  await fixture.whenStable();
  // The 500 ms outlast the stub's 400 ms drawing; the change detection after it puts the new
  // address into the page.
  await new Promise((r) => setTimeout(r, 500));
  fixture.detectChanges();
  const picture = (fixture.nativeElement as HTMLElement)
    .querySelector('img.chart-picture')
    ?.getAttribute('src');
  return { loading, picture };
}

describe('AshtakChartPictureComponent', () => {
  it.each([
    [
      'in view shows "Creating chart..." while a slow picture is drawn',
      true,
      ['Creating chart...'],
    ],
    [
      'in a tab not on show draws without an indicator, which would cover the chart in view',
      false,
      [],
    ],
  ])('a chart %s', async (_name, inView, shown) => {
    const { loading, picture } = await drawn(inView);
    expect(loading.shown).toEqual(shown);
    expect(loading.open).toBe(0);
    expect(picture).toBe('data:image/png;base64,DRAWN');
  });

  it('a chart not on show is drawn when it shows, once; new markup while hidden takes the old picture away', async () => {
    const png = new SlowPng(0);
    const render = vi.spyOn(png, 'renderMarkup');
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: PngRenderer, useValue: png },
        { provide: LoadingController, useValue: new FakeLoading() },
        {
          provide: Preferences,
          useValue: { getChartImagePerTheme: () => ['n.png', 's.png', 'e.png'] },
        },
      ],
    });
    const fixture = TestBed.createComponent(AshtakChartPictureComponent);
    // Lets the effect and the zero-delay drawing settle, then reads the address. It gives
    // undefined while no picture is shown, because the img element exists only in the box of the
    // shown style.
    const picture = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((r) => setTimeout(r, 20));
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement)
        .querySelector('img.chart-picture')
        ?.getAttribute('src');
    };
    const set = (inputs: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    };
    // Each row gives the inputs to change, the address expected afterwards and the running total
    // of drawings. Showing the same markup again in row four leaves the total at 1, since it still
    // matches the one recorded as drawn. Row five clears that record and the picture without
    // drawing, so row six brings the total to 2.
    for (const [inputs, src, draws] of [
      [{ shown: false, markup: '<div class="house">1</div>' }, undefined, 0],
      [{ shown: true }, 'data:image/png;base64,DRAWN', 1],
      [{ shown: false }, 'data:image/png;base64,DRAWN', 1],
      [{ shown: true }, 'data:image/png;base64,DRAWN', 1],
      [{ shown: false, markup: '<div class="house">2</div>' }, undefined, 1],
      [{ shown: true }, 'data:image/png;base64,DRAWN', 2],
    ] as const) {
      // All inputs of a row are set before change detection, so the effect sees new markup
      // together with its shown flag.
      set(inputs);
      expect(await picture()).toBe(src);
      expect(render).toHaveBeenCalledTimes(draws);
    }
  });
});
