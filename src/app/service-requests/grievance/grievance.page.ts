import { Component } from '@angular/core';

/** Grievance: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-grievance',
  standalone: false,
  templateUrl: './grievance.page.html',
})
export class GrievancePage {}
