/** The data export and the account deletion of the profile screen. */
import { type LoadingFactory, withLoadingAfter } from '../../shared/account/account-screen';
import type { ApiReply, IpLookupReply } from '../../domain/records';
import type { FormValue } from '../../services/api/transport';
import { type AccountAlerts, sendWithLoading } from '../../shared/account/account-common';

export const EXPORT_LOADING_TEXT = 'Exporting chart data...';
export const DELETE_LOADING_TEXT = 'Updating profile...';
/** `status` of "/deleteaccount": delete the account. */
export const DELETE_ACCOUNT_STATUS = 2;

export interface ExportClient {
  exportData(): Promise<ApiReply>;
}

/** "Export": asks the backend to mail the chart data, and says whether it took the request. */
export async function exportChartData(deps: {
  api: ExportClient;
  alerts: AccountAlerts;
  loading: LoadingFactory;
}): Promise<boolean> {
  const reply = await sendWithLoading(deps.loading, EXPORT_LOADING_TEXT, () =>
    deps.api.exportData(),
  );
  const ok = reply.response === 'success';
  void deps.alerts.showAlertMessage(ok ? 'exportDataResponse' : 'exportError');
  return ok;
}

export interface DeleteClient {
  getIPAddress(): Promise<IpLookupReply>;
  deleteAccount(
    userId: FormValue,
    status: FormValue,
    ipAddress: FormValue,
    userAgent: FormValue,
  ): Promise<ApiReply>;
}

/**
 * "Delete": under one loading indicator, looks up the public address (the lookup adapter answers
 * only over HTTPS; no address sends an empty one) and asks "/deleteaccount". Resolves true when
 * the backend deleted the account; otherwise it has shown `commonError` and nothing changes.
 */
export async function deleteAccountDetails(
  deps: {
    api: DeleteClient;
    alerts: AccountAlerts;
    loading: LoadingFactory;
    userAgent: () => string;
  },
  userId: string,
): Promise<boolean> {
  let reply: ApiReply;
  try {
    reply = await withLoadingAfter(deps.loading, DELETE_LOADING_TEXT, async () => {
      const lookup = await deps.api.getIPAddress().catch((): IpLookupReply => ({}));
      const ip = typeof lookup.ip === 'string' ? lookup.ip : '';
      return deps.api.deleteAccount(userId, DELETE_ACCOUNT_STATUS, ip, deps.userAgent());
    });
  } catch (err) {
    console.error('The account deletion failed', err);
    reply = { response: 'failure' };
  }
  if (reply.response === 'success') return true;
  void deps.alerts.showAlertMessage('commonError');
  return false;
}

/** What the sign-out after a deletion uses. */
export interface SignOutDeps {
  setUserDefaults(): Promise<void>;
  /** Shows the catalogue entry and runs `onConfirm` after its "Ok". */
  showModal(key: string, onConfirm: () => void): Promise<void>;
  openLogin(): void;
}

/** After a deletion: sign out first, then say goodbye. */
export async function deleteAccountConfirmation(deps: SignOutDeps): Promise<void> {
  await deps
    .setUserDefaults()
    .catch((err: unknown) => console.error('Sign-out after the deletion failed', err));
  await deps.showModal('deleteConfirmation', () => deps.openLogin());
}
