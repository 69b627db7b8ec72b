import { Component, inject } from '@angular/core';

import { VishnuNameHalvek } from '../../../facades/vishnunamehalvek';
import { VishnuNameVelmar } from '../../../facades/vishnunamevelmar';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  positionSeconds,
  signsBefore,
  vishnuNameLabels,
  vishnuNameNumber,
} from '../../../engine/reports/vishnu-name';
import { toCyrillic } from '../../../datafiles/vishnu-names/iast';

/**
 * "Vishnu Names": the name of Vishnu that belongs to the open chart's Ascendant, its slice of
 * 0°21′36″ of the zodiac read in the two name tables, Velmar and Halvek.
 */
@Component({
  selector: 'app-repvishnunames',
  templateUrl: 'repvishnunames.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'repvishnunames.page.scss'],
  imports: REPORT_FRAME_IMPORTS,
})
export class RepvishnunamesPage extends ReportFrame {
  private readonly vishnunamevelmar = inject(VishnuNameVelmar);
  private readonly Vishnunamehalvek = inject(VishnuNameHalvek);

  readonly setup: ReportSetup = {
    title: 'Vishnu Names',
    infoKey: 'vishnu-names',
    mode: 'withoutUpagrahas',
    menu: 'init',
  };

  /** The Ascendant's degree within its sign. */
  normDegree = 0;
  lblnameHindiVELMAR?: string;
  lblnameVELMAR?: string;
  lblnameHindiHALVEK?: string;
  lblnameHALVEK?: string;

  protected compute(): void {
    const asc = this.arrPlanetData.find((p) => p.name === 'Ascendant');
    const signCount = signsBefore(asc?.sign);
    if (!asc || signCount === null) {
      this.lblnameHindiVELMAR =
        this.lblnameVELMAR =
        this.lblnameHindiHALVEK =
        this.lblnameHALVEK =
          undefined;
      throw new Error('the chart has no Ascendant in a sign');
    }
    this.normDegree = Number(asc.normDegree);
    this.getVishnuName(1000, signCount, 1296000);
    this.getVishnuName(1010, signCount, 1308960);
  }

  /**
   * A table's Latin line as shown: in Cyrillic in a Russian interface (Velmar's IAST, or Halvek's
   * plain Latin with `plain`), as it stands otherwise.
   */
  shownLatin(text: string | undefined, plain: boolean): string {
    if (!text) return '';
    return this.translate.getCurrentLang() === 'rs' ? toCyrillic(text, plain) : text;
  }

  /** The two lines of one table for the Ascendant: 1000 reads Velmar, any other count Halvek. */
  getVishnuName(namesCount: number, signNumber: number, recordNumber: number): void {
    const n = vishnuNameNumber(
      positionSeconds(signNumber, this.normDegree),
      namesCount,
      recordNumber,
    );
    if (namesCount === 1000) {
      const { hindi, latin } = vishnuNameLabels(this.vishnunamevelmar.VISHNUNAME_VELMAR, n);
      this.lblnameHindiVELMAR = hindi;
      this.lblnameVELMAR = latin;
    } else {
      const { hindi, latin } = vishnuNameLabels(this.Vishnunamehalvek.VISHNUNAME_HALVEK, n);
      this.lblnameHindiHALVEK = hindi;
      this.lblnameHALVEK = latin;
    }
  }
}
