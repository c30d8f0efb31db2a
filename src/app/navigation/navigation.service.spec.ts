import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular';
import { Navigation } from './navigation.service';
import { lazyScreen } from './screen-ref';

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
    expect(await navigation.popTo(second)).toBe(true);
    expect(stack.map((view) => view.component)).toEqual([FirstScreen, SecondScreen]);
    expect(await navigation.popTo(second)).toBe(false);
    expect(stack).toHaveLength(2);
  });

  it('tells screens apart by their class only once loaded', async () => {
    const unloaded = lazyScreen(async () => FirstScreen);
    expect(unloaded.matches(FirstScreen)).toBe(false);
    await unloaded.load();
    expect(unloaded.matches(FirstScreen)).toBe(true);
    expect(unloaded.matches(SecondScreen)).toBe(false);
  });
});
