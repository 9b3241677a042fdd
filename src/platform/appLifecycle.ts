import { AppState, type AppStateStatus } from 'react-native';

/** "resumed" when the app (on the web: the page) is in the foreground again. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Told each change of the app's state; answers what stops it. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

const stateOf = (status: AppStateStatus): LifecycleState =>
  status === 'active' ? 'resumed' : status === 'inactive' ? 'inactive' : 'paused';

/** The app's lifecycle; on the web the page's visibility, which react-native-web reports as the app state. */
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (status) => listener(stateOf(status)));
    return () => sub.remove();
  },
};
