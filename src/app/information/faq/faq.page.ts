import { Component } from '@angular/core';

/** FAQs: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-faq',
  standalone: false,
  templateUrl: './faq.page.html',
})
export class FaqPage {}
