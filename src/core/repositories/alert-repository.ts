import { numberOf } from '../http/json-shape';
import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { toPagedAlerts, type PagedAlerts } from '../models/paged-alerts';
import type { SiteAlert } from '../models/site-alert';
import { BaseRepository, type PostOutcome, type ReadResult } from './base-repository';

/** The site's alerts: pages, seen marks, deletions and the count of new ones. */
@Injectable({ providedIn: 'root' })
export class AlertRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'alert');
  }

  /** One page; an empty list when the read fails or the answer carries no results. */
  async GetAlerts(top: number, skip: number): Promise<PagedAlerts | []> {
    return (await this.TryGetAlerts(top, skip)).value ?? [];
  }

  /** One page, told apart from a failed read; an answer that carries no results has no value. */
  async TryGetAlerts(top: number, skip: number): Promise<ReadResult & { value?: PagedAlerts }> {
    const { ok, value } = await this.TryGet({ top, skip }, 'alert/GetWithPaging');
    return { ok, value: toPagedAlerts(value) };
  }

  /** Marks the alert seen once the back end has accepted it; a failure is passed on. */
  async setSeen(alert: SiteAlert): Promise<unknown> {
    const answer = await this.Put({ ...alert, seen: true }, 'alert/seen');
    alert.seen = true;
    return answer;
  }

  setSeenAll(): Promise<unknown> {
    return this.Put({}, 'alert/seenAll');
  }

  setDeleteAll(): Promise<unknown> {
    return this.Put({}, 'alert/deleteAll');
  }

  deleteAlert(alert: SiteAlert): Promise<unknown> {
    return this.Post(alert, 'alert/delete');
  }

  /** As `deleteAlert`, and whether the back end accepted the deletion. */
  tryDeleteAlert(alert: SiteAlert): Promise<PostOutcome> {
    return this.TryPost(alert, 'alert/delete');
  }

  /** The number of new alerts; an empty list when the read fails. */
  async getAlertCount(): Promise<number | []> {
    const count = await this.Get(undefined, 'Alert/GetAlertCount');
    return numberOf(count) ?? [];
  }

  getAlertCounts(): Promise<unknown> {
    return this.Get(undefined, 'Alert/GetAlertCounts');
  }
}
