import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** App-wide requests to the bottom drawer: true opens it, false closes it. Holds no current value. */
@Injectable({ providedIn: 'root' })
export class DrawerState extends Subject<boolean> {
  // Its own constructor, so that the injector makes it with `new` rather than looking for a
  // factory on the stream class.
  constructor() {
    super();
  }
}
