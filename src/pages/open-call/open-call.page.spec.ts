import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { CallRepository } from '../../core/repositories';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { settle } from '../../testing/http-test-bed';
import { settledNow } from '../../testing/settled-now';
import { Screens } from '../screens';
import { OpenCallPage } from './open-call.page';

describe('OpenCallPage', () => {
  let fixture: ComponentFixture<OpenCallPage>;
  let alerts: FakeAlerts;
  let posts: { resolve: (outcome: { ok: boolean; body: unknown }) => void; body: unknown }[];
  let navigation: Navigation;

  beforeEach(() => {
    posts = [];
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        {
          provide: CallRepository,
          useValue: {
            TryPost: vi.fn(
              (body: unknown) => new Promise((resolve) => posts.push({ resolve, body })),
            ),
          },
        },
      ],
    });
    navigation = TestBed.inject(Navigation);
    vi.spyOn(navigation, 'setRoot').mockResolvedValue();
    vi.spyOn(navigation, 'isInFront').mockImplementation(
      async (page) => page === fixture.nativeElement,
    );
    fixture = TestBed.createComponent(OpenCallPage);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  function element<T = HTMLElement>(selector: string): T {
    return fixture.nativeElement.querySelector(selector) as T;
  }

  async function send(): Promise<void> {
    element('.open-call-send').click();
    await shown();
  }

  /** Answers the post and waits until its outcome was told and closed. */
  async function answerPost(ok: boolean): Promise<void> {
    posts.at(-1)!.resolve({ ok, body: [] });
    await vi.waitFor(() => expect(fixture.componentInstance.sending).toBe(false));
    await shown();
  }

  function describeAs(text: string): void {
    element('.open-call-description').dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: text } }),
    );
  }

  it('posts the untouched form as type 1 without a description, then confirms and goes home', async () => {
    expect(element<HTMLIonSegmentElement>('.open-call-type').value).toBe(1);
    await send();
    expect(posts.map((post) => post.body)).toEqual([{ type: 1 }]);
    await answerPost(true);
    expect(alerts.shown.map(({ options }) => [options.header, options.cssClass])).toEqual([
      ['Call created!', 'big-alert'],
    ]);
    expect(navigation.setRoot).toHaveBeenCalledWith(Screens.HomePage);
  });

  it('posts the chosen type and the text typed, an erased text as empty', async () => {
    element('.open-call-type').dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 3 } }),
    );
    describeAs('Pump 4 display is dark');
    await send();
    await answerPost(true);
    element('.open-call-type').dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 4 } }),
    );
    describeAs('');
    await send();
    await answerPost(true);
    // A segment left with no button chosen, and a text cleared by its own button.
    element('.open-call-type').dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: undefined } }),
    );
    describeAs('Nozzle 2 leaks');
    element('.open-call-description').dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: null } }),
    );
    await send();
    expect(posts.map((post) => post.body)).toEqual([
      { type: 3, description: 'Pump 4 display is dark' },
      { type: 4, description: '' },
      { type: 4, description: '' },
    ]);
  });

  it('a failed post says so and keeps the form; a second tap while posting sends nothing', async () => {
    element('.open-call-type').dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 3 } }),
    );
    describeAs('Tank 2 probe offline');
    await send();
    expect(element<HTMLIonButtonElement>('.open-call-send').disabled).toBe(true);
    await settledNow(fixture.componentInstance.send(), 'a second tap on the call');
    expect(posts).toHaveLength(1);
    await answerPost(false);
    expect(alerts.shown.map(({ options }) => options.header)).toEqual([
      'The call could not be sent. Please try again',
    ]);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(fixture.componentInstance.call).toEqual({
      type: 3,
      description: 'Tank 2 probe offline',
    });
    expect(element<HTMLIonButtonElement>('.open-call-send').disabled).toBe(false);
  });
});
