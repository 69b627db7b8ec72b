import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { RequestSequence } from '../../../services/screen-requests';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { LessonPickerComponent } from './lesson-picker.component';
import { lessonRecords, lessonRows, Picker, type LessonRecord, type LessonRow } from './lesson';

/** What the planets, signs and houses lessons' shared view imports. */
export const LESSON_IMPORTS = [
  TechniqueHeaderComponent,
  LessonPickerComponent,
  IonContent,
  TranslatePipe,
] as const;

/**
 * What the planets, signs and houses lessons share: a picker of items and a two-column table of a
 * dictionary lesson list for the chosen item. Each entry returns to the default item and reads the
 * list again in the language of that moment, and so does every change of language (the chosen
 * item stays); a list arriving after the screen was left is dropped.
 */
@Directive()
export abstract class LessonPage {
  protected readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly entries = new RequestSequence();

  abstract readonly titleKey: string;
  /** The dictionary key of the lesson list. */
  protected abstract readonly listKey: string;
  protected abstract readonly defaultItem: string;
  /** The picker's items, English names in order. */
  abstract items(): readonly string[];
  /** A tap on an option: the screen's choice operation. */
  abstract pick(item: string): void;

  readonly picker = new Picker();
  chosen = '';
  arrFinalData: LessonRow[] = [];
  protected records: LessonRecord[] = [];

  constructor() {
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => {
      this.changes.markForCheck();
      void this.loadList();
    });
  }

  ionViewWillEnter(): void {
    this.chosen = this.defaultItem;
    this.picker.close();
    this.arrFinalData = [];
    this.enter();
    void this.loadList();
  }

  ionViewWillLeave(): void {
    this.entries.next();
  }

  /** Extra work of an entry, before the list is read. */
  protected enter(): void {}

  /** The name shown for an item in the picker: its translated name, read when drawn. */
  itemLabel(item: string): string {
    return this.translate.instant(item) as string;
  }

  readonly labelOf = (item: string): string => this.itemLabel(item);

  /** A choice: rows rebuilt from the list read at entry. */
  protected choose(item: string): void {
    this.chosen = item;
    this.picker.close();
    this.buildRows();
  }

  protected buildRows(): void {
    this.arrFinalData = lessonRows(this.records, this.chosen);
    this.changes.markForCheck();
  }

  private async loadList(): Promise<void> {
    const ticket = this.entries.next();
    let list: unknown;
    try {
      list = await firstValueFrom(this.translate.get(this.listKey));
    } catch (err) {
      console.error('Lesson list - ', err);
      list = [];
    }
    if (!this.entries.isLatest(ticket)) return;
    this.records = lessonRecords(list);
    this.buildRows();
  }
}
