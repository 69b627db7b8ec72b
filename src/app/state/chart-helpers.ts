import { InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ChartData } from '../datafiles/chartdata';
import { KaalaChakraTableA } from '../datafiles/kaalachakratablea';
import { YoginiData } from '../datafiles/yoginidata';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';
import { GlobalVarsChartHelpers } from '../facades/global-vars-charts';
import { Preferences } from './preferences';

/**
 * The chart helpers as one object, reading the preferences in force at each call: left only for
 * the divisional-charts screen and the technique-chart panel, which are being moved to the engine.
 */
export const CHART_HELPERS = new InjectionToken<GlobalVarsChartHelpers>('chart helpers', {
  providedIn: 'root',
  factory: () => {
    const preferences = inject(Preferences);
    const translate = inject(TranslateService);
    return new GlobalVarsChartHelpers(
      {
        getPreference: (key) => preferences.getPreference(key),
        arrSignTable: SIGN_TABLE,
        arrLordTable: SIGN_LORD_TABLE,
      },
      {
        chartData: inject(ChartData),
        kaalaChakra: inject(KaalaChakraTableA),
        yogini: inject(YoginiData),
      },
      {
        instant: (key) => translate.instant(key),
        get: (key) => firstValueFrom(translate.get(key)),
      },
    );
  },
});
