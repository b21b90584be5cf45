import { Component } from '@angular/core';

/** My Profile: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-view-beneficiary-profile',
  standalone: false,
  templateUrl: './view-beneficiary-profile.page.html',
})
export class ViewBeneficiaryProfilePage {}
