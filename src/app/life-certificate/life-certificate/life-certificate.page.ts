import { Component } from '@angular/core';

/** Life Certificate: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-life-certificate',
  standalone: false,
  templateUrl: './life-certificate.page.html',
})
export class LifeCertificatePage {}
