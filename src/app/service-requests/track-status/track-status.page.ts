import { Component } from '@angular/core';

/** Track Service Request: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-track-status',
  standalone: false,
  templateUrl: './track-status.page.html',
})
export class TrackStatusPage {}
