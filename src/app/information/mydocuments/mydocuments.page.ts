import { Component } from '@angular/core';

/** My Documents: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-mydocuments',
  standalone: false,
  templateUrl: './mydocuments.page.html',
})
export class MydocumentsPage {}
