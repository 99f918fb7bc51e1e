import { createContext, useContext, useEffect, type EffectCallback } from 'react';

type UseFocusEffect = (effect: EffectCallback) => void;

// A scene drawn without a navigator around it is focused for as long as it is shown.
function useWhileShown(effect: EffectCallback): void {
  useEffect(effect, [effect]);
}

/** The navigator puts its own focus effect here for the scenes it shows. */
export const SceneFocusContext = createContext<UseFocusEffect>(useWhileShown);

/** Runs `effect` (memoised by the caller) while the scene is the one on screen. */
export function useSceneFocusEffect(effect: EffectCallback): void {
  const useFocusEffect = useContext(SceneFocusContext);
  useFocusEffect(effect);
}
