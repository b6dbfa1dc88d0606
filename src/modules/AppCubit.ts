import { Cubit } from '../state';
import { AppState } from './AppState';

const STOPPED = 'stopped';

/** Holds the app-wide `AppState` for the whole view tree. */
export class AppCubit extends Cubit<AppState> {
  constructor(initialState: AppState = new AppState({ route: '/' })) {
    super(initialState);
  }

  setActiveSource(value: string | undefined): void {
    this.emit(this.state.copyWith({ route: this.state.route, activeSource: value }));
  }

  /** A "stopped" audio service is forgotten at the next route change. */
  onRouteChanged(name: string | undefined): void {
    if (this.state.activeSource === STOPPED) {
      this.emit(this.state.copyWith({ route: name, activeSource: '' }));
    } else {
      this.emit(this.state.copyWith({ route: name, activeSource: this.state.activeSource }));
    }
  }
}
