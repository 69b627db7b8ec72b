import { Component } from '@angular/core';

import { LESSON_IMPORTS, LessonPage } from '../shared/lesson-page';
import { ORDINAL_WORDS } from '../../../domain/vocabulary';

export const HOUSE_ORDINALS: readonly string[] = ORDINAL_WORDS;

/** "Learn Houses": the lesson rows of one of the twelve houses. */
@Component({
  selector: 'app-learnhouses',
  templateUrl: '../shared/lesson-page.html',
  styleUrl: '../shared/lesson-page.scss',
  imports: [LESSON_IMPORTS],
})
export class LearnhousesPage extends LessonPage {
  readonly titleKey = 'Learn Houses';
  protected readonly listKey = 'ArrLearnHouses';
  protected readonly defaultItem = 'First';
  readonly arrHousesList = HOUSE_ORDINALS;

  get houseName(): string {
    return this.chosen;
  }

  items(): readonly string[] {
    return this.arrHousesList;
  }

  /** The ordinal's text, a blank and the text of "House", both read when drawn (the dictionary may come after the entry). */
  override itemLabel(item: string): string {
    return `${this.translate.instant(item) as string} ${this.translate.instant('House') as string}`;
  }

  pick(item: string): void {
    this.changeHouse(item);
  }

  changeHouse(house: string): void {
    this.choose(house);
  }

  getHouseData(): void {
    this.buildRows();
  }
}
