import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { START_KEYS } from './app/startup';
import { registerBackgroundTask } from './core/tasks';
import { loadSharedCodeFirst } from './platform/chunks';
import { store } from './platform/store';
import { keepListsDrawing } from './platform/lists';
import { adzanDeps, watchAdzan } from './prayer/adzanWatcher';
import { runSyncTask } from './prayer/task';

loadSharedCodeFirst();
// The task is defined before anything renders: the platform may start the
// app only to run it, with no screen.
registerBackgroundTask(() => runSyncTask(adzanDeps));
watchAdzan();
keepListsDrawing();
// The start-up takes its steps one after another; its reads need not wait for the earlier steps.
store.readAhead(START_KEYS);

AppRegistry.registerComponent('Nurova Pro', () => AppRoot);
registerRootComponent(AppRoot);
