import { Injectable } from '@angular/core';

import { buildHalvek, type VishnuNameRow } from '../datafiles/vishnu-names/tables';

/** The names of Vishnu as plain Latin invocations, with the opening invocations before the thousand (1010 entries). */
@Injectable({ providedIn: 'root' })
export class VishnuNameHalvek {
  readonly VISHNUNAME_HALVEK: readonly VishnuNameRow[] = Object.freeze(buildHalvek());
}
