import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { registerBackgroundTask } from './app/tasks';
import { loadSharedCodeFirst } from './platform/chunks';
import { keepListsDrawing } from './platform/lists';
import { adzanDeps, watchAdzan } from './prayer/adzanWatcher';
import { runSyncTask } from './prayer/task';

loadSharedCodeFirst();
// The task is defined before anything renders: the platform may start the
// app only to run it, with no screen.
registerBackgroundTask(() => runSyncTask(adzanDeps));
watchAdzan();
keepListsDrawing();

AppRegistry.registerComponent('Nurova Pro', () => AppRoot);
registerRootComponent(AppRoot);
