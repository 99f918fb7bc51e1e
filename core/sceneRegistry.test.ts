import type { Offline } from '../platform/offline';
import { onFakeClockEachTest, settle } from '../test-utils/clock';

type Registry = typeof import('./sceneRegistry');

// The registry keeps module state (the scenes, whether home has shown): a fresh copy per case.
function freshRegistry(): { registry: Registry; preload: jest.Mock; offline: Offline } {
  let registry!: Registry;
  let offline!: Offline;
  jest.isolateModules(() => {
    registry = jest.requireActual<Registry>('./sceneRegistry');
    offline = jest.requireActual<{ offline: Offline }>('../platform/offline').offline;
  });
  const preload = jest.fn(() => Promise.resolve());
  registry.registerScene(preload);
  return { registry, preload, offline };
}

describe('background fetch of every scene', () => {
  onFakeClockEachTest();

  test('waits for home to show its prayer, then the delay, before fetching anything', async () => {
    const { registry, preload } = freshRegistry();
    registry.prefetchScenesLater(2000, 20000);
    jest.advanceTimersByTime(10000);
    await settle();
    expect(preload).not.toHaveBeenCalled();

    registry.startShown();
    await settle();
    jest.advanceTimersByTime(1999);
    expect(preload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers(); // the idle callback
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('a start that never reaches home still fetches after the fallback', async () => {
    const { registry, preload } = freshRegistry();
    registry.prefetchScenesLater(2000, 20000);
    jest.advanceTimersByTime(20000);
    await settle();
    jest.advanceTimersByTime(2000);
    jest.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('a page handing over to a new version fetches nothing: it is about to reload', async () => {
    const { registry, preload, offline } = freshRegistry();
    jest.spyOn(offline, 'handingOver').mockReturnValue(true);
    registry.prefetchScenesLater(2000, 20000);
    registry.startShown();
    await settle();
    jest.advanceTimersByTime(2000);
    jest.runOnlyPendingTimers();
    expect(preload).not.toHaveBeenCalled();
  });

  test('calling it off before home shows fetches nothing', async () => {
    const { registry, preload } = freshRegistry();
    const stop = registry.prefetchScenesLater(2000, 20000);
    stop();
    registry.startShown();
    await settle();
    jest.runAllTimers();
    expect(preload).not.toHaveBeenCalled();
  });
});
