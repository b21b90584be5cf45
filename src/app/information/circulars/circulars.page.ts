import { Component } from '@angular/core';

/** Circulars: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-circulars',
  standalone: false,
  templateUrl: './circulars.page.html',
})
export class CircularsPage {}
