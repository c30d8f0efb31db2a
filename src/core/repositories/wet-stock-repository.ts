/*
 * Reads wet stock through the shared base and adds alerts from a second route, either as plain
 * data or with a success flag.
 */
import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { BaseRepository, type ReadResult } from './base-repository';

/**
 * Handed over per call, beside the 'wetstockstatus' given to the base.
 */
const ALERTS_ROUTE = 'wetstockalerts';

@Injectable({ providedIn: 'root' })
export class WetStockRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'wetstockstatus');
  }

  GetAlerts(): Promise<unknown> {
    return this.GetAll({}, ALERTS_ROUTE);
  }

  /** As `GetAlerts`, told apart from a failed read. */
  TryGetAlerts(): Promise<ReadResult> {
    return this.TryGet({}, ALERTS_ROUTE);
  }
}
