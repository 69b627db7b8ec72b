/*
 * Checks the chart-screen frame through a small host component that passes it a group, a
 * chart-options way and projected text. The setup opens a profile in the shared chart state before
 * the host is rendered, then hands back that state with the fixture helpers. From there the tests
 * read the rendered elements, tap the links and look at what the navigation fake was asked to do.
 * Host signals are changed through refresh, after which the DOM is read again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it } from 'vitest';

import { provideAppTestBed } from '../../../testing/app-test-bed';
import { fakeNav, type FakeNav } from '../../../testing/fakes';
import { hostFixture } from '../../../testing/host-fixture';
import { screenProfile } from '../../../testing/screen-bed';
import { OpenChart } from '../../state/open-chart';
import type { ChartOptionsWay } from '../technique-header/chart-links';
import { ChartScreenFrameComponent, type ScreenGroup } from './chart-screen-frame.component';

@Component({
  imports: [ChartScreenFrameComponent],
  template: `
    <app-chart-screen-frame
      title="Lal Kitab Chart"
      introKey="lal-kitab-charts"
      [group]="group()"
      [chartOptions]="way()"
    >
      <p class="screen-text">{{ text() }}</p>
    </app-chart-screen-frame>
  `,
})
class HostComponent {
  readonly group = signal<ScreenGroup>({ backHref: '/bcpoptions', contentClass: 'bcp-content' });
  /**
   * Differs from the frame's default of 'chart-menu', so the options tap below is expected to go
   * back to the group's link.
   */
  readonly way = signal<ChartOptionsWay>('previous');
  readonly text = signal('first');
}

let nav: FakeNav;

function setup() {
  nav = fakeNav();
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      nav,
      providers: [{ provide: IonRouterOutlet, useValue: { canGoBack: () => false } }],
    }),
  });
  const chart = TestBed.inject(OpenChart);
  chart.open(screenProfile());
  return { chart, ...hostFixture(HostComponent) };
}

describe('the chart-screen frame', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it("puts the header, then the group's content with the open chart's bar and the screen's own part in it", () => {
    const { el, refresh } = setup();
    expect(el.querySelector('ion-header ion-title')?.textContent?.trim()).toBe('Lal Kitab Chart');
    const content = el.querySelector('ion-content')!;
    expect([...content.classList]).toEqual(expect.arrayContaining(['ion-padding', 'bcp-content']));
    expect(content.firstElementChild?.tagName).toBe('APP-CHART-BAR');
    // Eight letters and an ellipsis stand for the longer name; the five letters of "Meera" further
    // down are shown whole.
    expect(content.querySelector('.chart-name')?.textContent).toBe('Ramachan…');
    expect(content.querySelector('.screen-text')?.textContent).toBe('first');
    refresh((h) => h.text.set('second'));
    expect(content.querySelector('.screen-text')?.textContent).toBe('second');
  });

  it("leads back and to the chart options by the group's link, and the name to the birth data", () => {
    const { el } = setup();
    const back = el.querySelector('ion-back-button') as unknown as { defaultHref: string };
    expect(back.defaultHref).toBe('/bcpoptions');
    (el.querySelector('.chart-options') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/bcpoptions');
    (el.querySelector('.edit-profile') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/create-chart');
  });

  it('names the chart opened since, on the next check of its screen', () => {
    const { el, chart, refresh } = setup();
    chart.open(screenProfile());
    // The name is written into the profile after it was opened, so the bar must read it afresh
    // when the changed text brings the next check.
    chart.profile.userName = 'Meera';
    refresh((h) => h.text.set('next visit'));
    expect(el.querySelector('.chart-name')?.textContent).toBe('Meera');
  });
});
