import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Subscription } from 'rxjs';
import { LatestRequest } from '../../core/async/latest-request';
import type { AccessRight } from '../../core/models/access-right';
import { CustomerRepository } from '../../core/repositories/customer-repository';
import { removeKey, writeJson } from '../../core/storage/stored-keys';

/**
 * The current site's access rights: read once per site and shared by the side menu and the
 * footer bars, so that a site switch rebuilds them all from one answer.
 */
@Injectable({ providedIn: 'root' })
export class SiteRights {
  private readonly customers = inject(CustomerRepository);
  /** Null while no rights are held for the current site. */
  private readonly held = new BehaviorSubject<AccessRight[] | null>(null);
  private readonly reads = new LatestRequest();
  private reading: Promise<AccessRight[] | null> | null = null;

  /** The rights as they are read; null after a drop, until the next read answers. */
  readonly rights = this.held.asObservable();

  /** Reads the rights afresh and stores them under "accessRights"; never fails. */
  read(): Promise<AccessRight[] | null> {
    const isLatest = this.reads.begin();
    const reading = this.customers.getAccessRight().then(
      (rights) => {
        if (!isLatest()) return this.held.value;
        writeJson('accessRights', rights);
        this.held.next(rights);
        return rights;
      },
      () => this.held.value,
    );
    this.reading = reading;
    return reading;
  }

  /** The rights held, else the read under way, else a new read. */
  ensure(): Promise<AccessRight[] | null> {
    if (this.held.value) return Promise.resolve(this.held.value);
    return this.reading ?? this.read();
  }

  /** Hands the rights to `apply` now and at every change, reading them when none are held. */
  follow(apply: (rights: AccessRight[]) => void): Subscription {
    const following = this.held.subscribe((rights) => apply(rights ?? []));
    void this.ensure();
    return following;
  }

  /** Forgets the previous site's rights: the held and stored ones, and a read still under way. */
  drop(): void {
    this.reads.drop();
    this.reading = null;
    removeKey('accessRights');
    this.held.next(null);
  }
}
