import { Component } from '@angular/core';

/** Certificate Details: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-request-details',
  standalone: false,
  templateUrl: './request-details.page.html',
})
export class RequestDetailsPage {}
