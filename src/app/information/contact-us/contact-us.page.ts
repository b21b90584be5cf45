import { Component } from '@angular/core';

/** Contact Us: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
})
export class ContactUsPage {}
