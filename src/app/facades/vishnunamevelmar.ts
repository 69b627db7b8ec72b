import { Injectable } from '@angular/core';

import { buildVelmar, type VishnuNameRow } from '../datafiles/vishnu-names/tables';

/** The thousand names of Vishnu, one to each 0°21′36″ of the zodiac, as numbered IAST invocations. */
@Injectable({ providedIn: 'root' })
export class VishnuNameVelmar {
  readonly VISHNUNAME_VELMAR: readonly VishnuNameRow[] = Object.freeze(buildVelmar());
}
