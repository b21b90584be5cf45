import { Component } from '@angular/core';

/** Initiate Family Pension: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-initiate-family-pension',
  standalone: false,
  templateUrl: './initiate-family-pension.page.html',
})
export class InitiateFamilyPensionPage {}
