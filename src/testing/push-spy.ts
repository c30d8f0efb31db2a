import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../app/navigation/navigation.service';

/** A test module whose navigation only records the screens pushed; the spy is returned. */
export function configureWithPushSpy(): ReturnType<typeof vi.fn> {
  const push = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: Navigation, useValue: { push } }],
  });
  return push;
}
