/** Closing a view that is shown either in a modal or as a screen of its own route. */

/** The modal element that the control kit hands to a component it shows in a modal (`modal`). */
export interface HostModal {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** Navigation to the start screen, for a view opened through its route. */
export interface RootNavigation {
  navigateRoot(url: string): Promise<boolean>;
}

/**
 * Closes the modal the view is shown in, handing nothing back; a view opened through its own
 * route has no modal and returns to home instead.
 */
export async function closeView(modal: HostModal | undefined, nav: RootNavigation): Promise<void> {
  if (modal) await modal.dismiss(undefined, 'cancel');
  else await nav.navigateRoot('/home');
}
