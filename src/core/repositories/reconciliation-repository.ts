import { Injectable } from '@angular/core';
import { LatestRequest } from '../async/latest-request';
import { HttpService } from '../http/http.service';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class ReconciliationRepository extends BaseRepository {
  /** Bound directly by the reconciliation screen; replaced when new rows arrive. */
  reconData: unknown[] = [];
  /** Whether the latest read failed: the screen then says so rather than showing no rows. */
  reconFailed = false;

  private readonly latest = new LatestRequest();

  constructor(http: HttpService) {
    super(http, 'reconciliation');
  }

  /**
   * Reads the rows into `reconData` and resolves once they are there. The rows of an earlier
   * read (perhaps of another site) go at once, and an answer overtaken by a later read is dropped.
   */
  async GetSiteReconciliationData(): Promise<void> {
    const isLatest = this.latest.begin();
    this.reconData = [];
    this.reconFailed = false;
    const { ok, value } = await this.TryGet();
    if (!isLatest()) return;
    this.reconFailed = !ok;
    this.reconData = Array.isArray(value) ? value : [];
  }
}
