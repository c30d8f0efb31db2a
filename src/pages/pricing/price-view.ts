import { Directive, inject, Input, type OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Observable, Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation/navigation.service';
import { LatestRequest } from '../../core/async/latest-request';
import type { ReadResult } from '../../core/http/post-outcome';
import { FuelUtil } from '../../core/repositories/fuel-util';
import type { PricingRepository } from '../../core/repositories/pricing-repository';
import { tellPostEnd, type PricePost, type PostEnd } from './price-posts';

/**
 * What the current and the scheduled price views share: the repository and the message stream
 * they are handed, the read that stamps "Updated", and the guarded post back.
 */
@Directive()
export abstract class PriceView implements OnDestroy {
  pricingRep?: PricingRepository;
  /** The time of creation, then of the last read that succeeded. */
  updateDate = new Date();
  readonly fuelUtil = inject(FuelUtil);
  /** True while a post is under way: a second message sends nothing. */
  posting = false;

  protected readonly navigation = inject(Navigation);
  protected readonly translate = inject(TranslateService);
  private subscription?: Subscription;
  private readonly reads = new LatestRequest();

  /** Every repository handed in reads the view's list again. */
  @Input() set repSetter(repository: PricingRepository | undefined) {
    this.pricingRep = repository;
    void this.reload();
  }

  /** Only the first stream handed in is listened to, for the view's whole life. */
  @Input() set events(stream: Observable<string> | undefined) {
    if (!stream || this.subscription) return;
    this.subscription = stream.subscribe((text) => void this.onMessage(text));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  abstract reload(): Promise<void>;

  protected abstract onMessage(text: string): Promise<void>;

  /** Whether the list held is one the back end gave and may be sent back over the site's prices. */
  protected abstract canSendBack(): boolean;

  /** The read of `route`; undefined when a later read has started meanwhile. */
  protected async read(route: string): Promise<ReadResult | undefined> {
    const repository = this.pricingRep;
    if (!repository) return undefined;
    const current = this.reads.begin();
    const answer = await repository.TryGet({}, route);
    if (!current()) return undefined;
    if (answer.ok) this.updateDate = new Date();
    return answer;
  }

  /** Posts the body back once it may be sent, and tells the user how the post ended. */
  protected async postBack(post: PricePost, body: unknown, route?: string): Promise<void> {
    const repository = this.pricingRep;
    if (!repository || this.posting) return;
    if (!this.canSendBack()) {
      await this.tell(post, 'unread');
      return;
    }
    this.posting = true;
    const session = this.navigation.session;
    const { ok } = await repository.TryPost(body, route);
    this.posting = false;
    await this.tell(post, ok ? 'ok' : 'failed', session);
  }

  protected tell(post: PricePost, end: PostEnd, session?: number): Promise<void> {
    return tellPostEnd(this.navigation, this.translate, post, end, session);
  }
}
