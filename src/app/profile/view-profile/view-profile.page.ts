import { Component } from '@angular/core';

/** My Profile: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-view-profile',
  standalone: false,
  templateUrl: './view-profile.page.html',
})
export class ViewProfilePage {}
