import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class ReconciliationRepository extends BaseRepository {
  /** Bound directly by the reconciliation screen; replaced when new rows arrive. */
  reconData: unknown[] = [];

  constructor(http: HttpService) {
    super(http, 'reconciliation');
  }

  /** Starts the read and resolves at once; the rows appear in `reconData` when they arrive. */
  async GetSiteReconciliationData(): Promise<void> {
    void this.GetAll().then((rows) => {
      this.reconData = Array.isArray(rows) ? rows : [];
    });
  }
}
