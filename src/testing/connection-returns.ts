import { TestBed } from '@angular/core/testing';
import { Navigation } from '../app/navigation/navigation.service';
import { settle } from './http-test-bed';

/**
 * The connection returns while `host` is the screen in front (the navigation given to the test
 * bed, real or stubbed, then says so of that screen alone), and the reads it starts have run.
 */
export async function connectionReturnsTo(host: HTMLElement): Promise<void> {
  host.classList.add('ion-page');
  const navigation: Pick<Navigation, 'isInFront'> = TestBed.inject(Navigation);
  navigation.isInFront = async (page) => page === host;
  window.dispatchEvent(new Event('online'));
  await settle();
}
