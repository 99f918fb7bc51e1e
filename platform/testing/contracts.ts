// Each double in this folder stands in for its module in every jest run: it must offer
// everything the module exports, each of the same type, so a double that drifts from its
// module's contract fails the type check (both passes: web and native). A module the jest
// setup replaces gets its line here.

/** Compiles only when `Double` offers each of `Real`'s exports with a type that fits. */
type Stands<Real, Double extends Real> = [Real, Double];

export type Doubles = [
  // SECURE_KEYS comes with the schema's types (`export type *`): no value to stand in for.
  Stands<Omit<typeof import('../store'), 'SECURE_KEYS'>, typeof import('./store')>,
  Stands<typeof import('../http'), typeof import('./http')>,
  Stands<typeof import('../connectivity'), typeof import('./connectivity')>,
  Stands<typeof import('../dialogs'), typeof import('./dialogs')>,
  Stands<typeof import('../links'), typeof import('./links')>,
  Stands<typeof import('../location'), typeof import('./location')>,
  Stands<typeof import('../analytics'), typeof import('./analytics')>,
  Stands<typeof import('../appState'), typeof import('./appState')>,
  Stands<typeof import('../settings'), typeof import('./settings')>,
  Stands<typeof import('../fonts'), typeof import('./fonts')>,
  Stands<typeof import('../scheduler'), typeof import('./scheduler')>,
  Stands<typeof import('../notify'), typeof import('./notify')>,
  Stands<typeof import('../backHandler'), typeof import('./backHandler')>,
  Stands<typeof import('../WebView'), typeof import('./WebView')>,
  Stands<typeof import('../imagePicker'), typeof import('./imagePicker')>,
  Stands<typeof import('../heading'), typeof import('./heading')>,
  Stands<typeof import('../MapView'), typeof import('./MapView')>,
  Stands<typeof import('../vibration'), typeof import('./vibration')>,
  Stands<typeof import('../audio'), typeof import('./audio')>,
  Stands<typeof import('../files'), typeof import('./files')>,
  Stands<typeof import('../announce'), typeof import('./announce')>,
  Stands<typeof import('../page'), typeof import('./page')>,
  Stands<typeof import('../shareImage'), typeof import('./shareImage')>,
];
