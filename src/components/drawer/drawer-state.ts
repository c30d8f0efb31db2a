import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** Asks the bottom drawer to open (true) or close (false); no current value. */
@Injectable({ providedIn: 'root' })
export class DrawerState extends Subject<boolean> {}
