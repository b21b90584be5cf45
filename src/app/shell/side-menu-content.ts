import { Component, input } from '@angular/core';
import { IonContent } from '../core/screen-kit/ion-content';
import { IonFooter } from '../core/screen-kit/ion-footer';
import { IonIcon } from '../core/screen-kit/ion-icon';
import { IonItem } from '../core/screen-kit/ion-item';
import { IonLabel } from '../core/screen-kit/ion-label';
import { IonList } from '../core/screen-kit/ion-list';
import { MenuEntry } from './side-menu';
import { registerSideMenuIcons } from './side-menu-icons';

/**
 * What the side menu shows: the header with the version and greeting, the entries and the footer
 * entry. The shell loads it the first time the menu opens (a closed menu draws nothing), so it is a
 * standalone component that brings its own screen-kit components and icons.
 */
@Component({
  selector: 'app-side-menu-content',
  imports: [IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList],
  templateUrl: './side-menu-content.html',
  styleUrl: './side-menu-content.scss',
})
export class SideMenuContent {
  readonly appVersion = input('');
  readonly isLoggedIn = input(false);
  /** The logged-in user's name line. */
  readonly fullName = input('');
  /** The user ID as the menu shows it. */
  readonly userId = input('');
  readonly entries = input<readonly MenuEntry[]>([]);
  readonly footerEntry = input.required<MenuEntry>();
  /** Runs the tapped entry (the shell closes the menu). */
  readonly select = input.required<(entry: MenuEntry) => void>();

  constructor() {
    registerSideMenuIcons();
  }
}
