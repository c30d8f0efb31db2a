/*
 * Gives the shared repository base the name 'shifts' and adds no calls of its own.
 */
import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { BaseRepository } from './base-repository';

@Injectable({ providedIn: 'root' })
export class ShiftRepository extends BaseRepository {
  constructor(http: HttpService) {
    super(http, 'shifts');
  }
}
