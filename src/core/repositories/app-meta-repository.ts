import { Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { isRecord } from '../http/json-shape';
import { toAppMeta, type AppMeta } from '../models/app-meta';
import type { FuelType } from '../models/fuel-type';
import { UserRepository } from './user-repository';

/** The application metadata, fetched once and shared by the whole app. */
@Injectable({ providedIn: 'root' })
export class AppMetaRepository {
  private static held: AppMeta | undefined;

  constructor(
    private readonly http: HttpService,
    private readonly users: UserRepository,
  ) {
    void this.load();
  }

  static get FuelTypes(): FuelType[] {
    return AppMetaRepository.held?.fuel_types ?? [];
  }

  /** The held copy, loaded first when none is held; undefined when none could be had. */
  async Get(force = false): Promise<AppMeta | undefined> {
    if (AppMetaRepository.held && !force) return AppMetaRepository.held;
    await this.load();
    return AppMetaRepository.held;
  }

  /** Drops the held copy, so that the next `Get` loads again. */
  clear(): void {
    AppMetaRepository.held = undefined;
  }

  /** The entry of that id, or an empty object. */
  GetObject(list: unknown, id: unknown): Record<string, unknown> {
    if (!Array.isArray(list)) return {};
    return list.find((entry) => isRecord(entry) && entry['id'] === id) ?? {};
  }

  /** The name of the entry of that id in one of the metadata lists, or empty text. */
  getNameById(field: keyof AppMeta, id: unknown): string {
    const name = this.GetObject(AppMetaRepository.held?.[field], id)['name'];
    return typeof name === 'string' ? name : '';
  }

  /** Fetches only when nothing is held; keeps an answer only when it lists fuel types. */
  private async load(): Promise<void> {
    if (AppMetaRepository.held || !this.users.IsLoggedIn()) return;
    try {
      const answer = await this.http.Get('metamanager', {});
      AppMetaRepository.held ??= toAppMeta(answer.json());
    } catch {
      // A refused certificate keeps nothing; the next Get loads again.
    }
  }
}
