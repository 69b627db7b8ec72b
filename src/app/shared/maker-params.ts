import type { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';

/** The maker's name in the reader's language, for the privacy and disclaimer texts that name it. */
export function makerParams(translate: TranslateService): { maker: string } {
  return { maker: translate.instant(environment.makerName) as string };
}
