/*
 * Opens the logout page and compares the order in which it calls its services. The fakes write
 * their names into one shared list, so a single comparison covers the order across services. Two
 * switches, signedIn and failing, are read when a fake is called, so a test can set them after the
 * setup has built the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { IdentityFacade } from '../../app/identity/identity-facade';
import { Navigation } from '../../app/navigation/navigation.service';
import { PushRouting } from '../../app/push/push-routing.service';
import { SiteRepository } from '../../core/repositories/site-repository';
import { UserRepository } from '../../core/repositories/user-repository';
import { LoadingService } from '../../core/services/loading.service';
import { NotificationDefaults } from '../../core/services/notification-defaults.service';
import { settle } from '../../testing/http-test-bed';
import { Screens } from '../screens';
import { LogoutPage } from './logout.page';

/**
 * The steps that can be made to fail; the names are also the ones recorded in the list.
 */
type Step = 'stop' | 'Remove' | 'ClearSite' | 'signOut';

describe('LogoutPage', () => {
  let calls: string[];
  let signedIn: boolean;
  let failing: Step | undefined;
  let setRoot: ReturnType<typeof vi.fn>;

  /** A step that records itself, and fails when the test says so. */
  function step(name: Step, asynchronous: boolean) {
    // The name is recorded before the failure, so a failed step still appears in the list. An
    // asynchronous step fails with a rejected promise, a synchronous one throws, and the page has
    // to survive both.
    return vi.fn(() => {
      calls.push(name);
      if (failing !== name) return asynchronous ? Promise.resolve(true) : undefined;
      if (asynchronous) return Promise.reject(new Error(name));
      throw new Error(name);
    });
  }

  beforeEach(() => {
    calls = [];
    signedIn = true;
    failing = undefined;
    // Another screen is recorded as "?", so a wrong target breaks the comparison.
    setRoot = vi.fn(
      async (screen: unknown) => void calls.push(screen === Screens.LoginPage ? 'LoginPage' : '?'),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: PushRouting, useValue: { stop: step('stop', false) } },
        {
          provide: UserRepository,
          useValue: {
            UserExists: vi.fn(async () => {
              calls.push('UserExists');
              return signedIn;
            }),
            Remove: step('Remove', true),
          },
        },
        { provide: SiteRepository, useValue: { ClearSite: step('ClearSite', false) } },
        { provide: IdentityFacade, useValue: { signOut: step('signOut', true) } },
        { provide: Navigation, useValue: { setRoot } },
        {
          provide: LoadingService,
          useValue: {
            showLoading: vi.fn(async () => void calls.push('show')),
            hideLoading: vi.fn(async () => void calls.push('hide')),
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The logout starts by itself when the page opens, so there is no method to call; settle gives
  // its asynchronous steps time to finish.
  async function openLogout(): Promise<void> {
    const fixture = TestBed.createComponent(LogoutPage);
    fixture.detectChanges();
    await settle();
    fixture.destroy();
  }

  it('stops push routing, cleans up, signs out and opens the login screen, in that order', async () => {
    await openLogout();
    expect(calls).toEqual([
      'show',
      'stop',
      'UserExists',
      'Remove',
      'ClearSite',
      'signOut',
      'hide',
      'LoginPage',
    ]);
  });

  it('drops the default notification groups switched in the session', async () => {
    // This service is not faked, so the test and the page share the one instance of the test bed.
    const defaults = TestBed.inject(NotificationDefaults);
    defaults.get()[0].enabled = false;
    await openLogout();
    expect(defaults.get()[0].enabled).toBe(true);
  });

  // Remove, ClearSite and signOut must be missing from the list, while the overlay is still
  // hidden.
  it('with nobody signed in only stops push routing and opens the login screen', async () => {
    signedIn = false;
    await openLogout();
    expect(calls).toEqual(['show', 'stop', 'UserExists', 'hide', 'LoginPage']);
  });

  // The expected list equals that of a run without failures: one failing step must neither skip
  // nor reorder the others.
  it.each<Step>(['stop', 'Remove', 'ClearSite', 'signOut'])(
    'when %s fails it still runs the other steps, hides the overlay and opens the login screen',
    async (step) => {
      failing = step;
      await openLogout();
      expect(calls).toEqual([
        'show',
        'stop',
        'UserExists',
        'Remove',
        'ClearSite',
        'signOut',
        'hide',
        'LoginPage',
      ]);
    },
  );
});
