import { Component } from '@angular/core';

/** Service Centers: the page of this route; for now its header with the title and the way back. */
@Component({
  selector: 'app-service-center-locator',
  standalone: false,
  templateUrl: './service-center-locator.page.html',
})
export class ServiceCenterLocatorPage {}
