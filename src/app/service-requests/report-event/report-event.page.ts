import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map } from 'rxjs';

/**
 * Reporting a pensioner's death, absence or conviction; the route parameter `type` ("DEATH",
 * "MISSING", "CONVICTION") names the event. For now its header with the title and the way back.
 */
@Component({
  selector: 'app-report-event',
  standalone: false,
  templateUrl: './report-event.page.html',
})
export class ReportEventPage {
  private readonly route = inject(ActivatedRoute);

  /** The event type, at each change of the route. */
  protected readonly type$: Observable<string> = this.route.paramMap.pipe(
    map((params) => params.get('type') ?? ''),
  );
}
