import { addIcons } from 'ionicons';
import { call, globe, key, lockOpen, logIn, logOut, mail, newspaper, pencil } from 'ionicons/icons';

/** Registers the side menu's icons under the names its entries use. */
export function registerSideMenuIcons(): void {
  addIcons({
    key,
    pencil,
    'lock-open': lockOpen,
    mail,
    newspaper,
    call,
    globe,
    'log-out': logOut,
    'log-in': logIn,
  });
}
