import { Component } from '@angular/core';

/** Request Details: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-request-detail',
  standalone: false,
  templateUrl: './request-detail.page.html',
})
export class RequestDetailPage {}
