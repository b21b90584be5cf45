import { Component } from '@angular/core';

/** Request List: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-request-list',
  standalone: false,
  templateUrl: './request-list.page.html',
})
export class RequestListPage {}
