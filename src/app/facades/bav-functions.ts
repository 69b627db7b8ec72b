/** The Bhinnashtakavarga predictions as one instance for the whole run; the rules live in `engine/ashtakavarga/bav/`. */
import { Injectable } from '@angular/core';

import type { BavPrediction } from '../engine/ashtakavarga/bav/bav-common';
import { getBAVPrediction } from '../engine/ashtakavarga/bav/bav-prediction';

export type { BavPrediction } from '../engine/ashtakavarga/bav/bav-common';

@Injectable({ providedIn: 'root' })
export class BavFunctions {
  getBAVPrediction(...args: Parameters<typeof getBAVPrediction>): BavPrediction[] | undefined {
    return getBAVPrediction(...args);
  }
}
