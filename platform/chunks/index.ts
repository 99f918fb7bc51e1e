/** Native bundles are one file: nothing to load before a screen's code. */
export function loadSharedCodeFirst(): void {}
