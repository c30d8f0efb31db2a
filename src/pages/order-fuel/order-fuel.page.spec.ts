import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { SiteSwitch } from '../../app/site/site-switch.service';
import { OrderRepository, TransporterRepository } from '../../core/repositories';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { piecesOf, withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { openedScreen } from '../../testing/opened-screen';
import { settledNow } from '../../testing/settled-now';
import { Screens } from '../screens';
import { OrderFuelPage } from './order-fuel.page';

const SITE = { id: 102, name: 'Ridgeway Junction', tenantId: 7 };
const TRANSPORTERS = [
  { id: 11, name: 'Northline Haulage', phone: '+1 (555) 010-1' },
  { id: 12, name: 'Carrow Tankers', phone: '555 0102' },
];

describe('OrderFuelPage', () => {
  let fixture: ComponentFixture<OrderFuelPage>;
  let calls: string[];
  let alerts: FakeAlerts;
  let posts: { resolve: (outcome: { ok: boolean; body: unknown }) => void; body: unknown }[];
  let transporterAnswer: unknown;
  let transporterReadOk: boolean;
  let siteSwitch: { makeCurrent: ReturnType<typeof vi.fn> };
  let navigation: Navigation;

  beforeEach(() => {
    calls = [];
    posts = [];
    alerts = new FakeAlerts();
    transporterAnswer = TRANSPORTERS;
    transporterReadOk = true;
    siteSwitch = { makeCurrent: vi.fn(async () => void calls.push('site')) };
  });

  afterEach(() => fixture?.destroy());

  async function open(params: Record<string, unknown>): Promise<OrderFuelPage> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: SiteSwitch, useValue: siteSwitch },
        { provide: AlertController, useValue: alerts },
        {
          provide: TransporterRepository,
          useValue: {
            TryGet: vi.fn(async () => {
              calls.push('transporters');
              return { ok: transporterReadOk, value: transporterAnswer };
            }),
          },
        },
        {
          provide: OrderRepository,
          useValue: {
            TryPost: vi.fn(
              (body: unknown) =>
                new Promise((resolve) => {
                  calls.push('post');
                  posts.push({ resolve, body });
                }),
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
    fixture = openedScreen(OrderFuelPage, params);
    fixture.detectChanges();
    await shown();
    return fixture.componentInstance;
  }

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  function element<T = HTMLElement>(selector: string): T {
    return fixture.nativeElement.querySelector(selector) as T;
  }

  async function tap(selector: string, times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      element(selector).click();
      await shown();
    }
  }

  function chooseFuel(value: unknown): void {
    element('.order-fuel-type').dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  function sendDisabled(): boolean {
    return element<HTMLIonButtonElement>('.order-fuel-send').disabled;
  }

  /** Answers the post and waits until its outcome was told and closed. */
  async function answerPost(ok: boolean): Promise<void> {
    posts.at(-1)!.resolve({ ok, body: [] });
    await vi.waitFor(() => expect(fixture.componentInstance.sending).toBe(false));
    await shown();
  }

  it('opened by the push action: the site first, then Diesel, 14000 L and the first transporter are posted', async () => {
    await open({ fuel: 3, site: SITE });
    expect(siteSwitch.makeCurrent).toHaveBeenCalledWith(SITE);
    expect(calls).toEqual(['site', 'transporters']);
    expect(element<HTMLIonSegmentElement>('.order-fuel-type').value).toBe(3);
    expect(element<HTMLInputElement>('.zv-range-field').value).toBe('14000');
    // A name from the back end keeps its own direction.
    expect(piecesOf(element('.order-fuel-transporter').textContent)?.trim()).toBe(
      '⟨Northline Haulage⟩',
    );
    expect(element<HTMLIonToggleElement>('ion-toggle').checked).toBe(false);

    await tap('.order-fuel-send');
    expect(posts.map((post) => post.body)).toEqual([
      { fuel: 3, quantity: 14000, transporterId: 11 },
    ]);
    expect(sendDisabled()).toBe(true);
    await answerPost(true);
    expect(
      alerts.shown.map(({ options }) => [options.header, options.cssClass, options.buttons]),
    ).toEqual([['Order created!', 'big-alert', ['OK']]]);
    expect(navigation.setRoot).toHaveBeenCalledWith(Screens.HomePage);
  });

  it('posts what the stepper shows, stepped or typed, with the chosen fuel, transporter and urgency', async () => {
    const page = await open({});
    expect(page.order.fuel).toBe(1);
    await tap('.zv-range-add', 2);
    await tap('.zv-range-sub');
    chooseFuel(2);
    const picker = vi.spyOn(navigation, 'openModal').mockResolvedValue(12);
    await tap('.order-fuel-transporter');
    expect(picker).toHaveBeenCalledWith(
      Screens.ListPickerModal,
      {
        title: 'Transporter',
        options: TRANSPORTERS.map(({ id, name }) => ({ label: name, value: id })),
        selected: 11,
      },
      { htmlAttributes: { 'aria-label': 'Transporter' } },
    );
    const toggle = element('ion-toggle');
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await shown();
    expect(withoutBidiMarks(element('.order-fuel-transporter').textContent)?.trim()).toBe(
      'Carrow Tankers',
    );
    await tap('.order-fuel-send');
    await answerPost(true);

    const field = element<HTMLInputElement>('.zv-range-field');
    field.value = '8250';
    field.dispatchEvent(new Event('input'));
    await shown();
    await tap('.order-fuel-send');
    expect(posts.map((post) => post.body)).toEqual([
      { fuel: 2, quantity: 15000, transporterId: 12, urgent: false },
      { fuel: 2, quantity: 8250, transporterId: 12, urgent: false },
    ]);
  });

  it('a failed post says so, keeps the form and may be sent again; a second tap meanwhile sends nothing', async () => {
    const page = await open({ fuel: 3 });
    await tap('.zv-range-add');
    await tap('.order-fuel-send');
    await settledNow(page.send(), 'a second tap on the order');
    expect(posts).toHaveLength(1);
    await answerPost(false);
    expect(alerts.shown.map(({ options }) => options.header)).toEqual([
      'The order could not be sent. Please try again',
    ]);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(element<HTMLInputElement>('.zv-range-field').value).toBe('15000');
    expect(sendDisabled()).toBe(false);
    await tap('.order-fuel-send');
    expect(posts.map((post) => post.body)).toEqual([
      { fuel: 3, quantity: 15000, transporterId: 11 },
      { fuel: 3, quantity: 15000, transporterId: 11 },
    ]);
  });

  it('keeps the fuel and the transporter through a picker closed without one, or values it does not offer', async () => {
    await open({ fuel: 3 });
    const picker = vi.spyOn(navigation, 'openModal').mockResolvedValueOnce(undefined);
    await tap('.order-fuel-transporter');
    picker.mockResolvedValueOnce(99);
    await tap('.order-fuel-transporter');
    chooseFuel(undefined);
    await shown();
    expect(withoutBidiMarks(element('.order-fuel-transporter').textContent)?.trim()).toBe(
      'Northline Haulage',
    );
    await tap('.order-fuel-send');
    expect(posts.map((post) => post.body)).toEqual([
      { fuel: 3, quantity: 14000, transporterId: 11 },
    ]);
  });

  const untouched = (): void => undefined;
  it.each<[string, unknown, (page: OrderFuelPage) => void]>([
    ['no transporter was read', [], untouched],
    ['the transporters are no list', { id: 11 }, untouched],
    ['the quantity was stepped to 0', TRANSPORTERS, (page) => (page.order.quantity = 0)],
    ['the quantity field was emptied', TRANSPORTERS, (page) => (page.order.quantity = null)],
  ])('sends nothing when %s', async (_case, answer, change) => {
    transporterAnswer = answer;
    const page = await open({ fuel: 3 });
    change(page);
    fixture.detectChanges();
    expect(sendDisabled()).toBe(true);
    await page.send();
    expect(posts).toEqual([]);
  });

  it.each([
    ['failed', false, [], 'The transporters could not be read'],
    ['found none', true, [], 'There is no transporter to order from'],
  ])(
    'says so beside the disabled order when the transporter read %s, and reads again on a tap',
    async (_case, ok, answer, phrase) => {
      transporterReadOk = ok;
      transporterAnswer = answer;
      await open({ fuel: 3 });
      expect(sendDisabled()).toBe(true);
      expect(element('.order-fuel-missing').textContent).toContain(phrase);

      transporterReadOk = true;
      transporterAnswer = TRANSPORTERS;
      // Tapped twice before the read answers: one read.
      element('.order-fuel-read-again').click();
      element('.order-fuel-read-again').click();
      await shown();
      expect(calls).toEqual(['site', 'transporters', 'transporters']);
      expect(element('.order-fuel-missing')).toBeNull();
      expect(withoutBidiMarks(element('.order-fuel-transporter').textContent)?.trim()).toBe(
        'Northline Haulage',
      );
      expect(sendDisabled()).toBe(false);
    },
  );

  it('reads no transporter when the site handed over could not be made current', async () => {
    siteSwitch.makeCurrent.mockRejectedValue(new Error('site not stored'));
    const page = await open({ fuel: 3, site: SITE });
    expect(calls).toEqual([]);
    expect(page.transporters).toEqual([]);
    expect(sendDisabled()).toBe(true);
  });
});
