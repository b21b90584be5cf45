import { Component } from '@angular/core';

/** My Profile: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-my-profile',
  standalone: false,
  templateUrl: './my-profile.page.html',
})
export class MyProfilePage {}
