import { Component } from '@angular/core';
import { call, location, mail } from 'ionicons/icons';
import { AppConstants } from '../../core/app-constants';

/**
 * Contact Us: the office's postal address, helpline number and e-mail address, from the build's
 * settings, as plain text. It sends nothing and works without a network.
 */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
})
export class ContactUsPage {
  protected readonly icons = { location, call, mail };

  protected get address(): string {
    return AppConstants.CONTACT_ADDRESS;
  }

  protected get helpline(): string {
    return AppConstants.CONTACT_HELPLINE;
  }

  protected get email(): string {
    return AppConstants.CONTACT_EMAIL;
  }
}
