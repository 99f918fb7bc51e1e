import { StatusBar } from 'expo-status-bar';

export function HiddenStatusBar() {
  return <StatusBar hidden />;
}
