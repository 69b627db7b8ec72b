import { Component } from '@angular/core';

import type {
  PlanetStrengthScore,
  SignStrengthScore,
} from '../../../engine/strengths/jaimini/types';
import { jaiminiScores } from '../../../engine/strengths/jaimini-scores';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import { karakPreferencesOf } from '../../../state/karak-preferences';

/**
 * "Strengths of Planets & Signs": the Jaimini strengths of the open chart's planets and signs and
 * the planets that hold the posts of Brahma, Rudra and Maheshwara. The figures come from the
 * shared strength operations, which place the bodies as the North and South drawings would;
 * nothing is drawn.
 */
@Component({
  selector: 'app-repplanetstrength',
  templateUrl: 'repplanetstrength.page.html',
  styleUrl: '../report-frame/report-frame.scss',
  imports: REPORT_FRAME_IMPORTS,
})
export class RepplanetstrengthPage extends ReportFrame {
  readonly setup: ReportSetup = {
    title: 'Strengths of Planets & Signs',
    infoKey: 'strengths-of-planet-and-signs',
    mode: 'withoutUpagrahas',
    menu: 'init',
  };

  arrPlanetStrength: PlanetStrengthScore[] = [];
  arrSignStrength: SignStrengthScore[] = [];
  arrBVM: string[] = ['', '', ''];
  readonly captions = ['Brahma', 'Rudra', 'Maheswara'];

  protected override beforeLoad(): void {
    this.arrPlanetStrength = [];
    this.arrSignStrength = [];
    this.arrBVM = ['', '', ''];
  }

  protected compute(): void {
    this.generateD1Chart();
  }

  /** The planet scores, the sign scores and the three posts of the open chart. */
  generateD1Chart(): void {
    const scores = jaiminiScores(
      karakPreferencesOf(this.preferences),
      this.arrPlanetData,
      this.arrPlanetData,
      'total',
    );
    this.arrPlanetStrength = scores.arrPlanetStrength;
    this.arrSignStrength = scores.arrSignStrength;
    this.arrBVM = scores.arrBVM;
  }

  /** A translated name cut to its first `n` characters. */
  cut(name: string, n: number): string {
    return String(this.translate.instant(name)).slice(0, n);
  }
}
