export { configureStore, type AppDispatch, type AppStore } from './configureStore';
export { rootReducers, type RootState } from './rootState';
export {
  homeCanvasSliceKeys,
  myProductsSliceKeys,
  type HomeCanvasSliceKey,
  type MyProductsSliceKey,
  type SliceReducer,
  type StoreParts,
} from './storeParts';
