export { createReducer, updateState, type CaseReducer, type HandlerTable } from './createReducer';
export {
  appReducer,
  createAppAction,
  initialAppState,
  STARTUP_FAILED,
  type AppAction,
  type AppPayload,
  type AppState,
  type HostRecord,
  type NativeEventEmitterEntry,
  type StartupFailure,
} from './appSlice';
export { homescreenReducer, initialHomescreen, type HomescreenState } from './homescreenSlice';
export { createAppEffectsMiddleware, type AppEffects } from './appEffects';
