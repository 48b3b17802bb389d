export * from './src/bloc';
export * from './src/bloc_transformers';
export * from './src/cancelable_operation';
export * from './src/change_notifier';
export * from './src/event_bus';
export * from './src/debounce';
export * from './src/http_limits';
export * from './src/injector';
export * from './src/json/json_numbers';
export * from './src/keyed_debouncer';
export * from './src/link_scheme';
export * from './src/json/json_readers';
export * from './src/json/field_table';
export * from './src/json/ordered_json';
export * from './src/locale_names';
export * from './src/on_demand';
export {
  createLogger,
  printError,
  printLog,
  type Logger,
  type LogLevel,
  type LogSink,
} from './src/logger';
export * from './src/redact';
export { registerSingletonReset } from './src/singleton_resets';
export * from './src/storage/box';
export * from './src/use_bloc';
export * from './src/use_model';
export * from './src/value_equality';
export * from './src/value_hash';
export * from './src/storage/app_storage';
export * from './src/storage/base64';
export * from './src/storage/memory_box_store';
export * from './src/storage/platform_storage';
export * from './src/storage/platform_storage_types';
export * from './src/storage/secure_store';
export * from './src/storage/write_behind_box';
