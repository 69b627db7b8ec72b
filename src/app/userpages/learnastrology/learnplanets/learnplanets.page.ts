import { Component } from '@angular/core';

import { PLANETS_TABLE } from '../../../engine/drawing/tables';
import { LESSON_IMPORTS, LessonPage } from '../shared/lesson-page';
import { lessonPlanets } from './learnplanets';

/** "Learn Planets": the lesson rows of one of the nine planets. */
@Component({
  selector: 'app-learnplanets',
  templateUrl: '../shared/lesson-page.html',
  styleUrl: '../shared/lesson-page.scss',
  imports: [LESSON_IMPORTS],
})
export class LearnplanetsPage extends LessonPage {
  readonly titleKey = 'Learn Planets';
  protected readonly listKey = 'ArrLearnPlanets';
  protected readonly defaultItem = 'Sun';
  arrPlanetsList: readonly string[] = [];

  get planetName(): string {
    return this.chosen;
  }

  protected override enter(): void {
    this.arrPlanetsList = lessonPlanets(PLANETS_TABLE);
  }

  items(): readonly string[] {
    return this.arrPlanetsList;
  }

  pick(item: string): void {
    this.changePlanets(item);
  }

  changePlanets(planet: string): void {
    this.choose(planet);
  }

  getPlanetData(): void {
    this.buildRows();
  }
}
