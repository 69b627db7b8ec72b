import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { REMEDY_PLANETS, type RemedyPlanet } from '../../../datafiles/remedies-data';
import { Picker } from '../shared/lesson';
import {
  YANTRA_HEADING,
  isRemedyPlanet,
  remedyRows,
  yantraCells,
  yantraGrid,
  type RemedyRow,
} from './remedies';
import { MenuMark } from '../../../state/menu-mark';
import { LessonPickerComponent } from '../shared/lesson-picker.component';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { TranslateIfKeyPipe } from '../../../translate-if-key.pipe';

/** "Remedies": the seventeen remedy headings of one planet, its yantra drawn as a square. */
@Component({
  selector: 'app-remedies',
  templateUrl: 'remedies.page.html',
  styleUrls: ['../shared/lesson-page.scss', 'remedies.page.scss'],
  imports: [
    TechniqueHeaderComponent,
    LessonPickerComponent,
    IonContent,
    TranslatePipe,
    TranslateIfKeyPipe,
  ],
})
export class RemediesPage {
  private readonly menuMark = inject(MenuMark);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  readonly yantraHeading = YANTRA_HEADING;
  readonly arrPlanetsList: readonly RemedyPlanet[] = REMEDY_PLANETS;
  readonly picker = new Picker();
  planetName: RemedyPlanet = 'Sun';
  arrFinalData: RemedyRow[] = [];
  yantra: string[][] = [];

  constructor() {
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.planetName = 'Sun';
    this.arrFinalData = [];
    this.getRemediesData();
  }

  getRemediesData(): void {
    this.arrFinalData = remedyRows(this.planetName);
    this.yantra = yantraGrid(yantraCells(this.arrFinalData));
    this.changes.markForCheck();
  }

  changePlanets(planet: string): void {
    if (!isRemedyPlanet(planet)) return;
    this.planetName = planet;
    this.picker.close();
    this.arrFinalData = [];
    this.getRemediesData();
  }

  goBack(): void {
    void this.nav.pop();
  }
}
