import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DataAttributeDirective } from '../data-attribute.directive';

/** One entry of a picker: its value and the text shown (a dictionary key). */
export interface DivisionChoice<V extends string = string> {
  dtext: string;
  dvalue: V;
}

/**
 * A label that opens a list of choices under it: the division picker of the chart panel, and
 * the screens' pickers of the same shape (bodies, sub-charts, houses).
 *
 * The screen keeps whether the list is open and what is chosen; the picker shows them and says
 * when its label or an entry is tapped. Taps on the picker stop here, so a screen's
 * "any tap closes the lists" handler does not close the list being opened.
 *
 * `name` names what is picked: the label gets the class `<name>-label`, the list `<name>-list`
 * and each entry the attribute `data-<name>` (or `data-<entryData>`) with its value.
 */
@Component({
  selector: 'app-division-picker',
  templateUrl: 'division-picker.component.html',
  styleUrl: 'division-picker.component.scss',
  imports: [TranslatePipe, DataAttributeDirective],
  host: { '(click)': '$event.stopPropagation()' },
})
export class DivisionPickerComponent<V extends string = string> {
  /** The text on the label: the choice shown. */
  readonly label = input.required<string>();
  /** The label's text is a dictionary key (a body's name), not a code shown as it is. */
  readonly translateLabel = input(false);
  /** The entries; a plain string is its own value and text. */
  readonly choices = input.required<readonly (DivisionChoice<V> | V)[]>();
  /** The list is shown. */
  readonly open = input(false);
  /** What is picked ("division", "body", "key" ...): names the classes and the entries' data attribute. */
  readonly name = input('division');
  /** The entries' data attribute where it is not `data-<name>` ("key" gives `data-key`). */
  readonly entryData = input<string | null>(null);
  /** Class and id of the span holding the label's text, where a screen's tests or sheet name it. */
  readonly spanClass = input('');
  readonly spanId = input<string | null>(null);
  /** The first part of the label's, list's and entries' classes: "picker", or a screen's own sheet's prefix. */
  readonly look = input('picker');

  /** The label was tapped: the screen opens or closes the list. */
  readonly toggled = output<void>();
  /** An entry was tapped: its value. */
  readonly chosen = output<V>();

  readonly entries = computed<readonly DivisionChoice<V>[]>(() =>
    this.choices().map((c) => (typeof c === 'string' ? { dtext: c, dvalue: c } : c)),
  );
  readonly dataName = computed(() => `data-${this.entryData() ?? this.name()}`);
}
