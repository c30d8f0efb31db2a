import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions, IonNav } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Navigation } from './navigation.service';
import { OpenOverlays, SESSION_END_ROLE } from './open-overlays';
import { deferred } from '../../testing/deferred';
import { settledNow } from '../../testing/settled-now';
import { lazyScreen, type ScreenRef } from './screen-ref';

@Component({ selector: 'first-screen', template: '' })
class FirstScreen {}

@Component({ selector: 'second-screen', template: '' })
class SecondScreen {}

/** The part of the stack the service drives, recording what it was asked. */
function fakeStack() {
  const stack: { component: unknown; params?: unknown }[] = [];
  const nav = {
    push: vi.fn(async (component: unknown, params?: unknown) => {
      stack.push({ component, params });
      return true;
    }),
    setRoot: vi.fn(async (component: unknown, params?: unknown) => {
      stack.splice(0, stack.length, { component, params });
      return true;
    }),
    pop: vi.fn(async () => !!stack.pop()),
    canGoBack: vi.fn(async () => stack.length > 1),
    getByIndex: vi.fn(async (index: number) => stack[index]),
    popTo: vi.fn(async (index: number) => !!stack.splice(index + 1)),
    getActive: vi.fn(async () => stack[stack.length - 1]),
  };
  return { stack, nav: nav as unknown as IonNav };
}

describe('Navigation', () => {
  const first = lazyScreen(async () => FirstScreen);
  const second = lazyScreen(async () => SecondScreen);

  it('waits for the stack before its first move, then pushes and pops by screen', async () => {
    const navigation = TestBed.inject(Navigation);
    const { stack, nav } = fakeStack();
    const root = navigation.setRoot(first, { site: 1 });
    expect(await navigation.isActive(first)).toBe(false);
    navigation.attach(nav);
    await root;
    await navigation.push(second);
    expect(stack.map((view) => view.component)).toEqual([FirstScreen, SecondScreen]);
    expect(stack[0].params).toEqual({ site: 1 });
    expect(await navigation.canGoBack()).toBe(true);
    expect(await navigation.isActive(first)).toBe(false);
    expect(await navigation.isActive(first, second)).toBe(true);
    await navigation.pop();
    expect(await navigation.isActive(first)).toBe(true);
  });

  it('goes back to the nearest screen of a kind below the top, and only to one below', async () => {
    const navigation = TestBed.inject(Navigation);
    const { stack, nav } = fakeStack();
    navigation.attach(nav);
    await navigation.setRoot(first);
    await navigation.push(second);
    await navigation.push(first);
    await navigation.push(second);
    await navigation.push(first);
    const screens = () => stack.map((view) => view.component);
    expect(await navigation.popTo(second)).toBe(true);
    expect(screens(), 'back to the upper copy').toEqual([
      FirstScreen,
      SecondScreen,
      FirstScreen,
      SecondScreen,
    ]);
    expect(await navigation.popTo(second)).toBe(true);
    expect(screens()).toEqual([FirstScreen, SecondScreen]);
    expect(await navigation.popTo(second)).toBe(false);
    expect(stack).toHaveLength(2);
    expect(await navigation.popTo(first), 'back to the root screen').toBe(true);
    expect(screens()).toEqual([FirstScreen]);
  });

  it('goes on with the next move after a step that failed', async () => {
    const navigation = TestBed.inject(Navigation);
    const { stack, nav } = fakeStack();
    navigation.attach(nav);
    const refused = navigation.onStack(async () => {
      throw new Error('the stack refused');
    });
    await expect(refused).rejects.toThrow('the stack refused');
    await settledNow(navigation.push(second), 'a push after a failed step');
    expect(stack.map((view) => view.component)).toEqual([SecondScreen]);
  });

  it('tells whether a page is the one in front', async () => {
    const navigation = TestBed.inject(Navigation);
    const page = document.createElement('page-first');
    expect(await navigation.isInFront(page)).toBe(false);
    const { nav } = fakeStack();
    nav.getActive = vi.fn(async () => ({ element: page })) as unknown as IonNav['getActive'];
    navigation.attach(nav);
    expect(await navigation.isInFront(page)).toBe(true);
    expect(await navigation.isInFront(document.createElement('page-first'))).toBe(false);
  });

  it('tells screens apart by their class only once loaded', async () => {
    const unloaded = lazyScreen(async () => FirstScreen);
    expect(unloaded.matches(FirstScreen)).toBe(false);
    await unloaded.load();
    expect(unloaded.matches(FirstScreen)).toBe(true);
    expect(unloaded.matches(SecondScreen)).toBe(false);
  });

  describe('one step at a time', () => {
    /** A stack whose every move waits until the test lets it finish. */
    function slowStack() {
      const moves: { what: string; finish: () => void }[] = [];
      const move = (what: string) =>
        vi.fn(
          (component: unknown) =>
            new Promise<boolean>((resolve) =>
              moves.push({
                what: `${what} ${component === FirstScreen ? 'first' : 'second'}`,
                finish: () => resolve(true),
              }),
            ),
        );
      const nav = {
        push: move('push'),
        setRoot: move('root'),
        getActive: vi.fn(async () => active),
      };
      let active: { component: unknown } | undefined;
      const finishAll = async () => {
        for (let i = 0; i < 5; i++) {
          await flush();
          moves
            .filter((each) => !('done' in each))
            .forEach((each) => {
              Object.assign(each, { done: true });
              each.finish();
            });
        }
        await flush();
      };
      return {
        nav: nav as unknown as IonNav,
        asked: () => moves.map((each) => each.what),
        finishAll,
        setActive: (component: unknown) => (active = { component }),
      };
    }

    async function flush(): Promise<void> {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }

    class FakeDialog {
      constructor(readonly options: AlertOptions = {}) {}
      present = vi.fn(async () => undefined);
      private close!: (detail: { role?: string; data?: unknown }) => void;
      private readonly closed = new Promise<{ role?: string; data?: unknown }>(
        (resolve) => (this.close = resolve),
      );
      onDidDismiss = () => this.closed;
      /** Closes it as one of its buttons would. */
      closeAs(role: string, data?: unknown): void {
        this.close({ role, data });
      }
      dismiss = async (data?: unknown, role?: string) => {
        this.close({ role, data });
        return true;
      };
    }

    let dialogs: FakeDialog[];
    let modals: FakeDialog[];
    let dismissDialogs: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      dialogs = [];
      modals = [];
      dismissDialogs = vi.fn(async () => undefined);
      const maker = (list: FakeDialog[]) => ({
        create: vi.fn(async (options?: AlertOptions) => {
          const dialog = new FakeDialog(options);
          list.push(dialog);
          return dialog;
        }),
      });
      TestBed.configureTestingModule({
        providers: [
          { provide: AlertController, useValue: maker(dialogs) },
          { provide: ModalController, useValue: maker(modals) },
          { provide: OpenOverlays, useValue: { dismissDialogs } },
        ],
      });
    });

    it('ignores a screen or dialog asked while another is being opened', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      const opened = navigation.push(second);
      const ignored = [
        navigation.push(second),
        navigation.setRoot(second).then(() => navigation.push(second)),
        navigation.openModal(second),
        navigation.openAlert({ header: 'Delete all alerts?' }),
      ];
      await stack.finishAll();
      await opened;
      expect(
        await settledNow(Promise.all(ignored.slice(2)), 'a dialog asked while a screen opens'),
      ).toEqual([undefined, undefined]);
      expect(dialogs).toEqual([]);
      expect(modals).toEqual([]);
      // Once the root asked meanwhile is set, the next push opens.
      await stack.finishAll();
      await Promise.all(ignored);
      expect(stack.asked()).toEqual(['push second', 'root second', 'push second']);
    });

    it('sets a new root after the step under way, once for a repeated request', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      void navigation.push(second);
      void navigation.setRoot(first);
      void navigation.setRoot(first);
      await flush();
      expect(stack.asked()).toEqual(['push second']);
      await stack.finishAll();
      expect(stack.asked()).toEqual(['push second', 'root first']);
    });

    it('gives how a dialog was closed, and nothing for one closed by the end of a session', async () => {
      const navigation = TestBed.inject(Navigation);
      navigation.attach(slowStack().nav);
      const answered = navigation.openAlert({ header: 'Delete all alerts?' });
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      dialogs[0].closeAs('confirm');
      expect((await answered)?.role).toBe('confirm');
      const swept = navigation.openAlert({ header: 'No Sites!' });
      await vi.waitFor(() => expect(dialogs).toHaveLength(2));
      dialogs[1].closeAs(SESSION_END_ROLE);
      expect(await swept).toBeUndefined();
      const modal = navigation.openModal(second);
      await vi.waitFor(() => expect(modals).toHaveLength(1));
      modals[0].closeAs(SESSION_END_ROLE, 'picked');
      expect(await modal).toBeUndefined();
    });

    it('shows a dialog whose code arrives late only while the screen that asked is in front', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      stack.setActive(FirstScreen);
      const code = deferred<typeof SecondScreen>();
      const picker = lazyScreen(() => code.promise);
      const dropped = navigation.openModal(picker);
      // The manager goes back before the picker's code has come.
      stack.setActive(SecondScreen);
      code.resolve(SecondScreen);
      expect(await dropped).toBeUndefined();
      expect(modals).toEqual([]);

      const shown = navigation.openModal(picker);
      await vi.waitFor(() => expect(modals).toHaveLength(1));
      modals[0].closeAs('backdrop', 'picked');
      expect(await shown).toBe('picked');
    });

    it('shows an alert only while the screen that asked is in front', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      stack.setActive(FirstScreen);
      let dropped = false;
      void navigation
        .openAlert({ message: 'Delete the order?' })
        .then((closed) => (dropped = closed === undefined));
      // The manager goes back before the alert's code has come.
      stack.setActive(SecondScreen);
      // Either it is dropped or it shows: a wait for the one or the other.
      await vi.waitFor(() => expect(dropped || dialogs.length > 0).toBe(true));
      expect(dialogs, 'alerts shown over the next screen').toEqual([]);

      const shown = navigation.openAlert({ message: 'Delete the order?' });
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      dialogs[0].closeAs('cancel');
      expect(await shown).toEqual({ data: undefined, role: 'cancel' });
    });

    it('ends a session: dialogs go first, and nothing asked meanwhile opens', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      const ended = navigation.endSession(first, [second]);
      const late = [navigation.openAlert({ header: 'No Sites!' }), navigation.push(second)];
      const next = navigation.setRoot(second);
      await stack.finishAll();
      await settledNow(Promise.all(late), 'what was asked while the session ended');
      await Promise.all([ended, next]);
      expect(dismissDialogs).toHaveBeenCalledTimes(1);
      expect(stack.asked()).toEqual(['root first', 'root second']);
      expect(dialogs).toEqual([]);
    });

    it('drops a screen asked just before the session began to end, still waiting its turn', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      const root = navigation.setRoot(first);
      const waiting = navigation.push(second);
      const ended = navigation.endSession(first, []);
      await stack.finishAll();
      await settledNow(Promise.all([root, waiting, ended]), 'the moves around the session end');
      expect(stack.asked()).toEqual(['root first', 'root first']);
    });

    it('replaces the stack only once the dialogs left open are gone, however long they take', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      const gone = deferred<void>();
      dismissDialogs.mockReturnValue(gone.promise);
      const ended = navigation.endSession(first, [second]);
      await stack.finishAll();
      expect(dismissDialogs).toHaveBeenCalledTimes(1);
      expect(stack.asked()).toEqual([]);
      gone.resolve();
      await stack.finishAll();
      await ended;
      expect(stack.asked()).toEqual(['root first']);
    });

    describe('an alert that tells an outcome', () => {
      it('waits for the screen being opened instead of being ignored', async () => {
        const navigation = TestBed.inject(Navigation);
        const stack = slowStack();
        navigation.attach(stack.nav);
        const pushed = navigation.push(second);
        const told = navigation.tell({ header: 'Order created!' });
        await flush();
        expect(dialogs).toEqual([]);
        await stack.finishAll();
        await pushed;
        await vi.waitFor(() => expect(dialogs).toHaveLength(1));
        dialogs[0].closeAs('cancel');
        expect((await told)?.role).toBe('cancel');
      });

      it('keeps a tap from opening another dialog while it opens', async () => {
        const navigation = TestBed.inject(Navigation);
        const told = navigation.tell({ header: 'Order created!' });
        const tapped = navigation.openAlert({ header: 'Delete all alerts?' });
        expect(await settledNow(tapped, 'a dialog asked while another opens')).toBeUndefined();
        await vi.waitFor(() => expect(dialogs).toHaveLength(1));
        dialogs[0].closeAs('cancel');
        await told;
        expect(dialogs.map((dialog) => dialog.options.header)).toEqual(['Order created!']);
      });

      it('never opens once the session it was asked for has ended, but opens for the next one', async () => {
        const navigation = TestBed.inject(Navigation);
        const stack = slowStack();
        navigation.attach(stack.nav);
        const session = navigation.session;
        const ended = navigation.endSession(first, [second]);
        const stale = navigation.tell({ header: 'The order could not be sent' }, session);
        const next = navigation.tell({ header: 'Failed to change password' });
        await stack.finishAll();
        await ended;
        await vi.waitFor(() => expect(dialogs).toHaveLength(1));
        expect(dialogs[0].options.header).toBe('Failed to change password');
        expect(await stale).toBeUndefined();
        dialogs[0].closeAs('cancel');
        await next;
        expect(await navigation.tell({ header: 'Late' }, session)).toBeUndefined();
        expect(dialogs).toHaveLength(1);
      });
    });

    it('builds an alert whose own controls close it', async () => {
      const navigation = TestBed.inject(Navigation);
      const closed = navigation.openAlert((close) => ({
        inputs: [{ type: 'radio', value: 'he', handler: () => close('he', 'picked') }],
      }));
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      dialogs[0].options.inputs?.[0].handler?.({});
      expect(await closed).toEqual({ data: 'he', role: 'picked' });
    });

    describe('a screen whose code could not be fetched', () => {
      const ways: [string, (navigation: Navigation, screen: ScreenRef) => Promise<unknown>][] = [
        ['pushed', (navigation, screen) => navigation.push(screen)],
        ['set as the root', (navigation, screen) => navigation.setRoot(screen)],
        ['opened as a dialog', (navigation, screen) => navigation.openModal(screen)],
      ];

      it.each(ways)('says so when %s, and opens once its code comes', async (_way, open) => {
        TestBed.configureTestingModule({ providers: [provideTranslateService()] });
        const translate = TestBed.inject(TranslateService);
        translate.setTranslation('fr', {
          'The screen could not be opened without a connection':
            "L'écran ne peut pas s'ouvrir sans connexion",
        });
        translate.use('fr');
        const navigation = TestBed.inject(Navigation);
        const { stack, nav } = fakeStack();
        navigation.attach(nav);
        const load = vi
          .fn<() => Promise<typeof SecondScreen>>()
          .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
          .mockResolvedValue(SecondScreen);
        const unfetched = lazyScreen(load);

        await expect(open(navigation, unfetched)).resolves.toBeUndefined();
        expect(dialogs.map((dialog) => dialog.options.message)).toEqual([
          "L'écran ne peut pas s'ouvrir sans connexion",
        ]);
        expect(stack).toEqual([]);
        expect(modals).toEqual([]);

        dialogs[0].closeAs('cancel');
        void open(navigation, unfetched);
        await vi.waitFor(() => expect([...stack, ...modals]).toHaveLength(1));
        expect(dialogs).toHaveLength(1);
      });
    });

    it('leaves the stack alone when one of the screens to spare is on top', async () => {
      const navigation = TestBed.inject(Navigation);
      const stack = slowStack();
      navigation.attach(stack.nav);
      stack.setActive(await second.load());
      await navigation.endSession(first, [second]);
      expect(dismissDialogs).not.toHaveBeenCalled();
      expect(stack.asked()).toEqual([]);
    });
  });
});
