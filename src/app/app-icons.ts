/*
 * Maps icon names to their ionicons drawings and registers the table with ionicons, so that
 * screens can then ask for an icon by its key.
 */
import { addIcons } from 'ionicons';
import {
  addOutline,
  caretDownCircle,
  chevronDown,
  cloudDownloadOutline,
  create,
  createOutline,
  removeOutline,
  settings,
  share,
  star,
  starHalf,
  starOutline,
  trash,
} from 'ionicons/icons';

/** The icons that screens show by name. */
export const APP_ICONS: Readonly<Record<string, string>> = {
  star,
  share,
  settings,
  trash,
  create,
  'create-outline': createOutline,
  'cloud-download-outline': cloudDownloadOutline,
  'star-outline': starOutline,
  'star-half': starHalf,
  'add-outline': addOutline,
  'remove-outline': removeOutline,
  'caret-down-circle': caretDownCircle,
  'chevron-down': chevronDown,
};

export function registerAppIcons(): void {
  // Hands over a copy, so the read-only table itself is not passed out.
  addIcons({ ...APP_ICONS });
}
