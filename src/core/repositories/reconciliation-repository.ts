import { Injectable } from '@angular/core';
import { LatestRequest } from '../async/latest-request';
import { HttpService } from '../http/http.service';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class ReconciliationRepository extends BaseRepository {
  /** Bound directly by the reconciliation screen; replaced when new rows arrive. */
  reconData: unknown[] = [];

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
    const rows = await this.GetAll();
    if (isLatest()) this.reconData = Array.isArray(rows) ? rows : [];
  }
}
