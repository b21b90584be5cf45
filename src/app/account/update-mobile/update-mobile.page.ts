import { Component } from '@angular/core';

/** Update Mobile Number: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-update-mobile',
  standalone: false,
  templateUrl: './update-mobile.page.html',
})
export class UpdateMobilePage {}
