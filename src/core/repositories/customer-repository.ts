import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { toAccessRights, type AccessRight } from '../models/access-right';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class CustomerRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'customer');
  }

  /** The user's rights as the back end gives them now; null when the read failed or gave no list. */
  async getAccessRight(): Promise<AccessRight[] | null> {
    const { ok, value } = await this.TryGet({}, 'user/accessRights');
    return ok && Array.isArray(value) ? toAccessRights(value) : null;
  }
}
