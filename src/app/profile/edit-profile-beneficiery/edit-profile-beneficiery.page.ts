import { Component } from '@angular/core';

/** My Profile: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-edit-profile-beneficiery',
  standalone: false,
  templateUrl: './edit-profile-beneficiery.page.html',
})
export class EditProfileBeneficieryPage {}
