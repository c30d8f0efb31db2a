import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class PushRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'push');
  }

  GetNotificationSchema(): Promise<unknown> {
    return this.Get(undefined, 'Push/GetNotificationSchema');
  }
}
