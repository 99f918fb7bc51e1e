/**
 * @jest-environment jsdom
 */
import { addBackListener } from './index.web';

// jsdom's history traversals are asynchronous, as in browsers: each settles a few tasks later.
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
const guarded = () => JSON.stringify(window.history.state ?? null).includes('__nurovaBackGuard');

describe('back listeners on the web', () => {
  test('the browser back from a guarded scene goes to its listener, and the guard comes back', async () => {
    window.history.replaceState({ id: 'home' }, '', '/');
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    await settle();
    expect(guarded()).toBe(true);

    window.history.back();
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(guarded()).toBe(true);
    remove();
  });

  test('a scene regaining focus while the navigator goes back to it is not handed that back', async () => {
    window.history.pushState({ id: 'home' }, '', '/');
    window.history.pushState({ id: 'menu' }, '', '/menu');
    // The navigator pops the scene above home: home's listener is added in the same
    // turn as the navigator's history.go(-1), which lands a task or two later.
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    window.history.back();
    await settle();

    expect(listener).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/');
    expect(guarded()).toBe(true);

    window.history.back();
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
  });

  test('a traversal that cannot happen holds the guard back for a moment only', async () => {
    window.history.pushState({ id: 'home' }, '', '/');
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    window.history.go(10_000);
    await settle();
    expect(guarded()).toBe(false);
    await settle(1100);
    expect(guarded()).toBe(true);
    remove();
  });
});
