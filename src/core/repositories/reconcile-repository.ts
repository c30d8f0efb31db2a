import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class ReconcileRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'reconcile');
  }

  GetReport(): Promise<unknown> {
    return this.GetAll({}, 'reconcilereport');
  }
}
