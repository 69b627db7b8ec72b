/**
 * The browser tests cannot see what reaches the share sheet (the web share drops pictures), so a
 * build that is not for production lets them put a stand-in share sheet on the window under this
 * name. Production builds always use the real one.
 */
import { environment } from '../../../environments/environment';
import type { ShareContent } from '../../platform/share-sheet';

export const SHARE_SHEET_TEST_HOOK = '__divisionalChartsShareSheet';

export interface ShareSheetLike {
  share(content: ShareContent): Promise<boolean>;
}

export function shareSheetFor(
  real: ShareSheetLike,
  win: unknown,
  production = environment.production,
): ShareSheetLike {
  if (production || typeof win !== 'object' || win === null) return real;
  const stand = (win as Record<string, unknown>)[SHARE_SHEET_TEST_HOOK] as
    Partial<ShareSheetLike> | undefined;
  return stand && typeof stand.share === 'function' ? (stand as ShareSheetLike) : real;
}
