import { AppConstants } from '../core/app-constants';
import { isPensioner } from './user-kind';

/** The subject of the mail that "Write To Us" opens. */
export const WRITE_TO_US_SUBJECT = 'MIRVAL(Velmarith (Tolven))';

/** What a menu entry does when tapped (after the menu has closed). */
export type MenuAction =
  /** Navigates forward to the route path, with matrix parameters on its last segment when given. */
  | { kind: 'navigate'; path: string; matrix?: Record<string, string> }
  /** Opens the phone's mail app with a new mail. */
  | { kind: 'mail'; address: string; subject: string }
  /** Opens the address outside the app. */
  | { kind: 'link'; url: string }
  /** The shell's logout. */
  | { kind: 'logout' };

export interface MenuEntry {
  text: string;
  /** The ionicons name of the entry's icon. */
  icon: string;
  action: MenuAction;
}

/** What the menu's entries depend on. */
export interface MenuState {
  isLoggedIn: boolean;
  oldPensioner: boolean;
  /** The current user's ID (decides where "Edit Profile" leads). */
  username?: string;
}

/** The entries of the menu's list, top to bottom. */
export function menuEntries(state: MenuState): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (state.isLoggedIn) {
    entries.push({
      text: 'Change Password',
      icon: 'key',
      action: { kind: 'navigate', path: '/home/change-password' },
    });
    if (!state.oldPensioner) {
      entries.push({
        text: 'Edit Profile',
        icon: 'pencil',
        action: {
          kind: 'navigate',
          path: isPensioner(state.username) ? '/my-profile' : '/home/edit-profile-beneficiery',
        },
      });
    }
  } else {
    entries.push(
      {
        text: 'Forgot Password',
        icon: 'key',
        action: { kind: 'navigate', path: '/login/forgot-unlock-account', matrix: { type: 'fp' } },
      },
      {
        text: 'Unlock Account',
        icon: 'lock-open',
        action: { kind: 'navigate', path: '/login/forgot-unlock-account', matrix: { type: 'ua' } },
      },
      {
        text: 'Write To Us',
        icon: 'mail',
        action: { kind: 'mail', address: AppConstants.COMPLAINT_MAIL, subject: WRITE_TO_US_SUBJECT },
      },
    );
  }
  entries.push(
    { text: 'Circulars', icon: 'newspaper', action: { kind: 'navigate', path: '/circulars' } },
    { text: 'Contact Us', icon: 'call', action: { kind: 'navigate', path: '/contact-us' } },
    { text: 'MIRVAL Website', icon: 'globe', action: { kind: 'link', url: AppConstants.PORTAL_WEBSITE_URL } },
    {
      text: 'KORV (P) Website',
      icon: 'globe',
      action: { kind: 'link', url: AppConstants.COMPLAINT_PAGE_URL },
    },
  );
  return entries;
}

/** The entry in the menu's footer. */
export function menuFooterEntry(isLoggedIn: boolean): MenuEntry {
  return isLoggedIn
    ? { text: 'Logout', icon: 'log-out', action: { kind: 'logout' } }
    : { text: 'Login', icon: 'log-in', action: { kind: 'navigate', path: '/login' } };
}
