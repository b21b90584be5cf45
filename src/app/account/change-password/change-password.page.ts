import { Component } from '@angular/core';

/** Change Password: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
})
export class ChangePasswordPage {}
