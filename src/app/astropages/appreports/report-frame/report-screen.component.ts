import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { REPORTS_BACK_ROUTE } from '../ordered-report/ordered-report-screen';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The note a report shows in place of tables it could not make. */
export const REPORT_FAILED_TEXT = 'The chart could not be loaded. Please try again.';

/**
 * The page of a report screen: the header (back to the reports menu, the info button when the
 * report has an intro text), the scrolling content with the report's note when it failed, and the
 * report's own tables projected below it:
 *
 *   <app-report-screen [title]="setup.title | translate" [introKey]="setup.infoKey" [failed]="reportFailed">
 *     <section class="report-section">…</section>
 *   </app-report-screen>
 */
@Component({
  selector: 'app-report-screen',
  templateUrl: 'report-screen.component.html',
  styleUrl: 'report-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartBarComponent, TechniqueHeaderComponent, IonContent, TranslatePipe],
})
export class ReportScreenComponent {
  /** The title, translated by the screen. */
  readonly title = input.required<string>();
  /** The report's intro-text key; no info button without one. */
  readonly introKey = input<string | undefined>(undefined);
  /** The report could not be made: the note shows. */
  readonly failed = input(false);
  /** The note's dictionary key. */
  readonly failedText = input(REPORT_FAILED_TEXT);

  readonly backRoute = REPORTS_BACK_ROUTE;
}
