import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, computed, inject, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { yearList } from '../../engine/dates/running-year';

/**
 * The running-year picker of the year-by-year screens: the previous-year button, the label
 * ("Year 12"), the list of years with the running year in bold, and the next-year button. It
 * holds only whether its list is open; the screen owns the year and is told of every choice
 * (`yearChosen`, also for the year already shown). `opening` is told before the list opens or
 * closes and before a step, so the screen can close a list of its own first. A tap elsewhere on
 * the screen closes the list unless `closesOnTapElsewhere` is off.
 */
@Component({
  selector: 'app-running-year-picker',
  templateUrl: 'running-year-picker.component.html',
  styleUrl: 'running-year-picker.component.scss',
  imports: [TranslatePipe, NgTemplateOutlet],
  host: { '(document:click)': 'tapElsewhere()' },
})
export class RunningYearPickerComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The running year shown (0 before the first count). */
  readonly year = input(0);
  /** The last year of the list. */
  readonly maxYear = input(100);
  /** The dictionary key of the label's word. */
  readonly labelKey = input('Year');
  /** Whether a tap elsewhere on the screen closes the list; where it does not, only the picker's own controls close it. */
  readonly closesOnTapElsewhere = input(true);

  readonly yearChosen = output<number>();
  readonly opening = output<void>();

  readonly showhideRunningYearList = signal(false);

  /** The two step buttons either side of the label. */
  readonly previous = {
    stepClass: 'prev-year',
    glyph: '‹',
    label: 'Previous year',
    disabled: computed(() => this.year() <= 1),
    go: () => this.prevRunningYear(),
  };
  readonly next = {
    stepClass: 'next-year',
    glyph: '›',
    label: 'Next year',
    disabled: computed(() => this.year() >= this.maxYear()),
    go: () => this.nextRunningYear(),
  };

  years(): number[] {
    return yearList(this.maxYear());
  }

  openCloseRunningPicker(): void {
    this.opening.emit();
    this.showhideRunningYearList.set(!this.showhideRunningYearList());
    if (this.showhideRunningYearList()) setTimeout(() => this.scrollToYear(), 10);
  }

  closeRunningPicker(): void {
    this.showhideRunningYearList.set(false);
  }

  close(): void {
    this.closeRunningPicker();
  }

  /** A tap outside the picker (taps inside stop at its row). */
  tapElsewhere(): void {
    if (this.closesOnTapElsewhere()) this.closeRunningPicker();
  }

  prevRunningYear(): void {
    this.opening.emit();
    const y = this.year();
    if (y > 1) this.choose(y - 1);
  }

  nextRunningYear(): void {
    this.opening.emit();
    const y = this.year();
    if (y < this.maxYear()) this.choose(y + 1);
  }

  /** A year from the list or a step: the list closes and the screen recomputes for it. */
  choose(year: number): void {
    this.closeRunningPicker();
    this.yearChosen.emit(year);
  }

  private scrollToYear(): void {
    if (!this.showhideRunningYearList()) return;
    const entry = this.host.nativeElement.querySelector<HTMLElement>('.year-entry.current');
    entry?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }
}
