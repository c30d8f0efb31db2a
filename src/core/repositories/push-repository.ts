import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { BaseRepository, type ReadResult } from './base-repository';

@Injectable({ providedIn: 'root' })
export class PushRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'push');
  }

  GetNotificationSchema(): Promise<ReadResult> {
    return this.TryGet(undefined, 'Push/GetNotificationSchema');
  }
}
