/**
 * The divisional-charts screen's actions: the chart-style dialog with its save and redraw, and
 * the shared picture of the chart on display.
 */
import { chartStyleOf } from '../../domain/rules';
import { withLoadingAfter } from '../../services/screen-requests';
import { loadSubChartFromSelector } from './chart-views';
import type { ScreenContext } from './screen-ports';
import { LOADING_SHARE, failureLine } from './screen-messages';
import { birthDetailRows, composeSharePicture } from './share-picture';

/** True for a guest (user "0" or none): a guest's preferences stay on the device. */
function isGuest(userId: unknown): boolean {
  const id = userId === null || userId === undefined ? '' : String(userId).trim();
  return id === '' || id === '0';
}

// ---- Chart style ----

export function onWillDismiss(
  s: ScreenContext,
  event: { detail?: { role?: string } } | undefined,
): void {
  s.store.closeStyleDialog();
  if (event?.detail?.role === 'confirm') void changeChartStyle(s, s.store.rdoChartType());
}

/**
 * Saves the style (a guest's only in the preference map) and redraws the view unrotated, each
 * chart from its own Ascendant. A refused save says so and changes nothing.
 */
export async function changeChartStyle(s: ScreenContext, type: string | number): Promise<void> {
  const { store, ports } = s;
  const style = chartStyleOf(type);
  if (style === store.CHART_TYPE_PREF()) return;
  const userId = ports.app.loggedInUserId;
  if (!isGuest(userId)) {
    let saved = false;
    try {
      const reply = await ports.api.setPreferenceSettings(userId, 'chart_display_type', type);
      saved = reply?.response === 'success';
    } catch (err) {
      console.log(failureLine('error - ', err));
    }
    if (!saved) {
      ports.app.showAlertMessage('tryAgain');
      return;
    }
  }
  try {
    const n = Number(type);
    ports.prefs.setPreference('chart_display_type', Number.isFinite(n) ? n : String(type));
    store.styleChanged(style);
    loadSubChartFromSelector(s);
  } catch (err) {
    console.log(failureLine('error - ', err));
    ports.app.showAlertMessage('commonError');
  }
}

// ---- Sharing ----

/** Renders the composed picture and opens the share sheet; a failure is logged and shares nothing. */
export async function generateChartForSharingFromHTML(s: ScreenContext): Promise<void> {
  let holder: HTMLElement | undefined;
  try {
    const png = await withLoadingAfter(s.ports.loading, LOADING_SHARE, async () => {
      const block = await getHTMLToShare(s);
      if (!block) throw new Error('There is no chart to share.');
      holder = block.parentElement ?? undefined;
      return s.ports.ui.renderShare(block);
    });
    hideShareHolder(s, holder);
    await s.ports.ui.shareSheet().share({ text: '', files: [encodeURI(png)] });
  } catch (err) {
    console.error('oops, something went wrong!', err);
  } finally {
    hideShareHolder(s, holder);
  }
}

/** Composes the picture to share into the sharing holder, which is laid out for the rendering. */
export async function getHTMLToShare(s: ScreenContext): Promise<HTMLElement | null> {
  const { store, ports } = s;
  const pair = store.selectedSubType() === 'D1D9';
  const els = ports.ui.shareElements(pair, store.CHART_TYPE_PREF());
  if (!els) return null;
  const logo = await ports.ui.headerLogo();
  const block = composeSharePicture(
    els.document,
    {
      logo,
      details: birthDetailRows(store.userProfileData(), ports.translate.lang?.()),
      chart: els.chart,
      below: els.below,
      belowIsChart: pair,
    },
    (key) => ports.translate.instant(key),
  );
  els.holder.replaceChildren(block);
  els.holder.hidden = false;
  store.showShareHolder(true);
  return block;
}

function hideShareHolder(s: ScreenContext, holder: HTMLElement | undefined): void {
  if (holder) holder.hidden = true;
  s.store.showShareHolder(false);
}
