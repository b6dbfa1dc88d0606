export { Cubit } from './Cubit';
export { Broadcast, type StreamListener, type StreamSubscription, type ValueStream } from './Broadcast';
export { Bloc } from './Bloc';
export { Equatable, deepEquals, hashOf, type ValueEquatable } from './equality';
export { definedOnly } from './copyFields';
export {
  CubitProvider,
  ValueProvider,
  useRead,
  useMaybeRead,
  useCubit,
  useBuildContext,
  ProviderNotFoundError,
  type BuildContext,
  type ClassOf,
} from './providers';
export { drawWhen, useCubitState, useCubitListener } from './hooks';
export { sharedValue, useSharedValue, type SharedValue } from './sharedValue';
export {
  comparedBy,
  extendRecord,
  fieldList,
  optional,
  pickFields,
  plainRecord,
  required,
  uncompared,
  valueRecord,
  withDefault,
  PlainRecord,
  ValueRecord,
  type Field,
  type FieldTable,
  type RecordClass,
  type RecordFields,
  type RecordValues,
} from './record';
