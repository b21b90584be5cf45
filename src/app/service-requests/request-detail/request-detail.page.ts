import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommonService } from '../../core/common.service';
import { TrackedRequest, handedOnRequests } from '../tracked-requests/tracked-request';
import { RequestDetailRow, requestDetailRows } from './request-detail-rows';

/**
 * Request Details: one tracked service request, field by field, as the request list or a token
 * lookup handed it on. Read-only; it asks the portal nothing.
 */
@Component({
  selector: 'app-request-detail',
  standalone: false,
  templateUrl: './request-detail.page.html',
  styleUrls: ['./request-detail.page.scss'],
})
export class RequestDetailPage {
  private readonly cmnSrvs = inject(CommonService);

  /** The request shown; null when none was handed on that could be read. */
  readonly requestData: TrackedRequest | null;
  protected readonly rows: RequestDetailRow[];

  constructor() {
    const records = handedOnRequests(inject(ActivatedRoute).snapshot.queryParamMap.get('requestDetails'));
    this.requestData = records?.[0] ?? null;
    if (this.requestData === null) void this.cmnSrvs.showCommonError();
    this.rows = this.requestData ? requestDetailRows(this.requestData) : [];
  }
}
