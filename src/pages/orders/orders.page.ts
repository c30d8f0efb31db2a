import type { Navigation } from '../../app/navigation/navigation.service';
import { HeldRead } from '../../core/async/held-read';
import { recordsOf } from '../../core/http/json-shape';
import { FuelUtil } from '../../core/repositories/fuel-util';
import type { OrderRepository } from '../../core/repositories/order-repository';
import type { ConfigType } from '../../core/dates/dayjs';
import { getDifferenceToToday, orderEta } from './order-eta';

/** A fuel order as the back end lists it, with the delivery date the app gives it. */
export interface FuelOrder {
  fuel?: number | string;
  ETA: Date;
  [field: string]: unknown;
}

/** The list of fuel orders; it has no view of its own. */
export class OrdersPage {
  /** The list read; `failed` tells a failed read from an empty list. */
  readonly list = new HeldRead((answer): FuelOrder[] =>
    recordsOf(answer).map((order) => ({ ...order, ETA: orderEta() })),
  );
  readonly fuelUtil = new FuelUtil();

  constructor(
    readonly nav: Navigation,
    readonly orderRepository: OrderRepository,
  ) {
    void this.list.read(() => orderRepository.TryGet());
  }

  get orders(): FuelOrder[] {
    return this.list.value ?? [];
  }

  getDifferenceToToday(date: ConfigType): number {
    return getDifferenceToToday(date);
  }
}
