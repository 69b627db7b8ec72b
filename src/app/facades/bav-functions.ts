/** The Bhinnashtakavarga predictions as one instance for the whole run; the rules live in `engine/ashtakavarga/bav/`. */
import { Injectable } from '@angular/core';

import type { AshtakavargaRow } from '../datafiles/astakvargadata';
import type { PlanetRecord } from '../domain/records';
import type { ShodhyaPindaSignRow } from '../engine/ashtakavarga/ashtakavarga';
import type { BavPrediction, Translate } from '../engine/ashtakavarga/bav/bav-common';
import { getBAVPrediction } from '../engine/ashtakavarga/bav/bav-prediction';

export type { BavPrediction } from '../engine/ashtakavarga/bav/bav-common';

@Injectable({ providedIn: 'root' })
export class BavFunctions {
  getBAVPrediction(
    planets: readonly PlanetRecord[],
    body: string,
    pointTable: readonly Readonly<AshtakavargaRow>[],
    shodhyaPindaList: readonly Readonly<ShodhyaPindaSignRow>[],
    profile: { dob: string },
    ekadhipatya: readonly Readonly<AshtakavargaRow>[],
    language?: { t: Translate; lang: string },
  ): BavPrediction[] | undefined {
    return getBAVPrediction(
      planets,
      body,
      pointTable,
      shodhyaPindaList,
      profile,
      ekadhipatya,
      language,
    );
  }
}
