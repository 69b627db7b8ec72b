/*
 * Tests the division picker inside a host page that plays the screen's part: it keeps the open
 * state and the label, and updates them when the picker reports a tap. The host also counts the
 * clicks that reach it, which shows whether the picker holds its taps back. setup creates the page
 * and returns a tap helper that clicks an element and refreshes the view, so a test reads as a
 * series of taps.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { DivisionPickerComponent, type DivisionChoice } from './division-picker.component';

@Component({
  selector: 'app-picker-host',
  imports: [DivisionPickerComponent],
  host: { '(click)': 'taps = taps + 1' },
  template: `<app-division-picker
    [name]="name"
    [entryData]="entryData"
    [look]="look"
    spanClass="chartTypeSpan"
    [label]="label()"
    [choices]="choices"
    [open]="open()"
    (toggled)="open.set(!open())"
    (chosen)="label.set($event); open.set(false)"
  />`,
})
class HostPage {
  name = 'division';
  entryData: string | null = null;
  look = 'picker';
  readonly label = signal('D1');
  readonly open = signal(false);
  choices: readonly (DivisionChoice | string)[] = [
    { dtext: 'D1-Rashi', dvalue: 'D1' },
    { dtext: 'D9-Parashari Navamsha', dvalue: 'D9' },
  ];
  taps = 0;
}

/**
 * `change` runs before the first detectChanges, because most of the host's settings are plain
 * fields and should be in place when the picker is first rendered.
 */
function setup(change: (h: HostPage) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostPage);
  change(fixture.componentInstance);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => {
    // The click bubbles like a real one, so it would reach the host's counter if the picker did
    // not stop it.
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { host: fixture.componentInstance, el, tap };
}

describe('DivisionPickerComponent', () => {
  it('opens from its label, hands the tapped value on and stops the taps reaching the screen', () => {
    const t = setup();
    expect(t.el.querySelector('.division-list')).toBeNull();
    t.tap('.picker-label.division-label');
    expect(
      [...t.el.querySelectorAll('.picker-list.division-list .picker-entry')].map((b) =>
        b.textContent!.trim(),
      ),
    ).toEqual(['D1-Rashi', 'D9-Parashari Navamsha']);
    t.tap('.picker-entry[data-division="D9"]');
    // The label now shows the entry's value "D9", not its longer text: the host stores what the
    // picker handed on.
    expect(t.el.querySelector('.chartTypeSpan')!.textContent).toBe('D9');
    expect(t.el.querySelector('.division-list')).toBeNull();
    // Two taps were made, one on the label and one on an entry, and neither got through to the
    // host.
    expect(t.host.taps).toBe(0);
  });

  // In the first row entryData is null, so the attribute follows the name and is data-body. In the
  // second, "key" replaces the name for the attribute alone: data-key, while the classes still end
  // in varga-label and varga-list.
  it.each([
    ['body', null, 'picker', '.picker-label.body-label', '.picker-entry[data-body="Moon"]'],
    [
      'varga',
      'key',
      'dchart-picker',
      '.dchart-picker-label.varga-label',
      '.dchart-picker-list.varga-list [data-key="Moon"]',
    ],
  ])(
    'names its classes and data attribute from name %s, entryData %s and look %s',
    (name, entryData, look, label, entry) => {
      const t = setup((h) => {
        h.name = name;
        h.entryData = entryData;
        h.look = look;
        // Plain strings serve as both text and value, so tapping "Moon" must put "Moon" on the
        // label.
        h.choices = ['Sun', 'Moon'];
      });
      t.tap(label);
      t.tap(entry);
      expect(t.el.querySelector('.chartTypeSpan')!.textContent).toBe('Moon');
    },
  );
});
