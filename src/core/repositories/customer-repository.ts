import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { toAccessRights, type AccessRight } from '../models/access-right';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class CustomerRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'customer');
  }

  /** The user's rights as the back end gives them now; none when the read fails. */
  async getAccessRight(): Promise<AccessRight[]> {
    return toAccessRights(await this.Get({}, 'user/accessRights'));
  }
}
