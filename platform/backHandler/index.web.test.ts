/**
 * @jest-environment jsdom
 */
import { settle } from '../../test-utils/clock';
import { addBackListener } from './index.web';

// jsdom's history traversals are asynchronous, as in browsers: each lands a few tasks later.
const traversed = () => settle(20);
const guarded = () => JSON.stringify(window.history.state ?? null).includes('__nurovaBackGuard');

describe('back listeners on the web', () => {
  test('the browser back from a guarded scene goes to its listener, and the guard comes back', async () => {
    window.history.replaceState({ id: 'home' }, '', '/');
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    await traversed();
    expect(guarded()).toBe(true);

    window.history.back();
    await traversed();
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
    await traversed();

    expect(listener).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/');
    expect(guarded()).toBe(true);

    window.history.back();
    await traversed();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
  });

  test('a back pressed as a panel opens where a closed one was goes to the new panel', async () => {
    window.history.pushState({ id: 'reader' }, '', '/reader');
    const dialog = jest.fn(() => true);
    const removeDialog = addBackListener(dialog);
    await traversed();
    expect(guarded()).toBe(true);
    // The dialog's button closes it and opens the download panel in the same turn;
    // the user's back comes before the panel's guard is pushed.
    removeDialog();
    const panel = jest.fn(() => true);
    const removePanel = addBackListener(panel);
    // The browser's own back button leaves the closed dialog's guard before the
    // panel's first guard is pushed (a task later).
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'reader' } }));
    await traversed();

    expect(dialog).not.toHaveBeenCalled();
    expect(panel).toHaveBeenCalledTimes(1);
    expect(guarded()).toBe(true);
    removePanel();
  });

  test('the navigator going back over guards of closed dialogs sees only the scene it lands on', async () => {
    window.history.pushState({ id: 'menu' }, '', '/menu');
    window.history.pushState({ id: 'reader' }, '', '/reader');
    // Three dialogs in turn, each closed by its own button: three guards left behind.
    for (let i = 0; i < 3; i++) {
      const remove = addBackListener(() => true);
      await traversed();
      remove();
    }
    // Added after the module, as the navigator's own listener is.
    const seen: unknown[] = [];
    const navigator = (event: PopStateEvent) => seen.push(event.state);
    window.addEventListener('popstate', navigator);
    window.history.go(-1);
    await settle(100);
    window.removeEventListener('popstate', navigator);

    expect(window.location.pathname).toBe('/menu');
    // A stop at the reader's own entry would have it rebuilt on the way down.
    expect(seen).toEqual([{ id: 'menu' }]);
  });

  test('a traversal that cannot happen holds the guard back for a moment only', async () => {
    window.history.pushState({ id: 'home' }, '', '/');
    const listener = jest.fn(() => true);
    const remove = addBackListener(listener);
    window.history.go(10_000);
    await traversed();
    expect(guarded()).toBe(false);
    await settle(1100);
    expect(guarded()).toBe(true);
    remove();
  });
});
