import { entryOf, type SceneEntry, type SceneInputs, type SceneKey } from './sceneKeys';

export type { SceneInputs, SceneKey } from './sceneKeys';

/** What the mounted navigator does for the router (app/SceneNavigator.tsx). */
export interface SceneDriver {
  push(key: SceneKey, params?: object): void;
  reset(key: SceneKey, params?: object): void;
  replace(key: SceneKey, params?: object): void;
  back(): void;
  canGoBack(): boolean;
  refresh(inputs: object): void;
  currentScene(): SceneKey | undefined;
}

type Move = (driver: SceneDriver) => void;

let driver: SceneDriver | null = null;
/**
 * The scene on screen while no navigator is mounted yet: on the web the start draws
 * home alone, and the navigator's code comes later. A move from it asks for the
 * navigator and is made once the navigator is up.
 */
let alone: { key: SceneKey; wantNavigator: () => void } | null = null;
let waiting: Move[] = [];

/** The navigator, once ready, takes the moves; null when it goes. */
export function attachDriver(next: SceneDriver | null): void {
  driver = next;
  if (!next) return;
  alone = null;
  const moves = waiting;
  waiting = [];
  // After the navigator has written the history entry of its first scene.
  if (moves.length > 0) setTimeout(() => moves.forEach((move) => move(next)), 0);
}

/** `key` is on screen without a navigator; returns a function for when it is not. */
export function showAlone(key: SceneKey, wantNavigator: () => void): () => void {
  const entry = { key, wantNavigator };
  alone = entry;
  return () => {
    if (alone === entry) alone = null;
  };
}

/** The navigator could not be loaded: the moves asked for meanwhile are dropped. */
export function dropWaitingMoves(): void {
  waiting = [];
}

function drive(move: Move): void {
  if (driver) {
    move(driver);
    return;
  }
  // Before any navigator or scene is up, a move has nowhere to go.
  if (!alone) return;
  waiting.push(move);
  alone.wantNavigator();
}

type InputsArg<K extends SceneKey> = SceneInputs[K] extends undefined
  ? [inputs?: { type?: 'reset' }]
  : [inputs: SceneInputs[K] & { type?: 'reset' }];

/** How a move to `key` is carried out: the scene's own entry, or a reset when the inputs ask for one. */
export function moveFor(key: SceneKey, inputs?: { type?: unknown } | null): SceneEntry {
  if (inputs?.type === 'reset') return 'reset';
  return entryOf(key);
}

function paramsOf(inputs: { type?: unknown } | undefined): object | undefined {
  if (!inputs) return undefined;
  const { type: _type, ...rest } = inputs;
  return Object.keys(rest).length > 0 ? rest : undefined;
}

export function push<K extends SceneKey>(key: K, ...[inputs]: InputsArg<K>): void {
  const params = paramsOf(inputs);
  const entry = moveFor(key, inputs);
  drive((to) => to[entry](key, params));
}

export function reset<K extends SceneKey>(key: K, ...[inputs]: InputsArg<K>): void {
  const params = paramsOf(inputs);
  drive((to) => to.reset(key, params));
}

export function replace<K extends SceneKey>(key: K, ...[inputs]: InputsArg<K>): void {
  const params = paramsOf(inputs);
  drive((to) => to.replace(key, params));
}

/** A scene alone has nothing beneath it to go back to. */
export function back(): void {
  driver?.back();
}

export function canGoBack(): boolean {
  return driver?.canGoBack() ?? false;
}

/** New inputs for the scene on screen; a scene alone (home) takes none. */
export function refresh(inputs: object): void {
  driver?.refresh(inputs);
}

export function currentScene(): SceneKey | undefined {
  return driver ? driver.currentScene() : alone?.key;
}
