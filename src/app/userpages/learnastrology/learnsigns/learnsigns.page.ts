import { Component } from '@angular/core';

import { SIGN_TABLE } from '../../../domain/vocabulary';
import { LESSON_IMPORTS, LessonPage } from '../shared/lesson-page';

/** "Learn Signs": the lesson rows of one of the twelve signs. */
@Component({
  selector: 'app-learnsigns',
  templateUrl: '../shared/lesson-page.html',
  styleUrl: '../shared/lesson-page.scss',
  imports: [LESSON_IMPORTS],
})
export class LearnsignsPage extends LessonPage {
  readonly titleKey = 'Learn Signs';
  protected readonly listKey = 'ArrLearnSigns';
  protected readonly defaultItem = 'Aries';
  private readonly signs = SIGN_TABLE.map((s) => s.sign);

  get signName(): string {
    return this.chosen;
  }

  items(): readonly string[] {
    return this.signs;
  }

  pick(item: string): void {
    this.changeSigns(item);
  }

  changeSigns(sign: string): void {
    this.choose(sign);
  }

  getSignsData(): void {
    this.buildRows();
  }
}
