import { InjectionToken } from '@angular/core';
import { AppConstants } from '../core/app-constants';

/** The notice shown at start-up while the portal is under maintenance; closing it ends the app. */
export const MAINTENANCE_NOTICE_TEXT =
  'MIRVAL Site is Under Maintenance and We will come Online Soon.\nSorry for Inconvenience caused.';

/** Whether the start-up shows the maintenance notice: the build setting unless a test provides another. */
export const SHOW_MAINTENANCE_NOTICE = new InjectionToken<boolean>('SHOW_MAINTENANCE_NOTICE', {
  providedIn: 'root',
  factory: () => AppConstants.SHOW_MAINTENANCE_NOTICE,
});
