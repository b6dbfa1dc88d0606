// What start-up runs once the binding exists, loaded as one part: the tables, the start-up
// sequence and the pictures' preload share most of their code, which one chunk carries once.
export { buildAppConfig } from '../generated/buildAppConfig';
export { preloadFirstPageImages } from '../ui/preloadFirstPageImages';
export { startApp } from './startApp';
export { TEST_CONFIGURATIONS } from './testConfigurations';
