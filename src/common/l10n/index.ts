export { AppLocalization } from './app_localization';

export * from './app_localization_delegate';
export * from './catalogue_family';
export * from './date_format';
export * from './languages/component_texts_delegates';
export * from './languages/local_widgets_localizations';
export * from './locale';
export * from './locale_model';
export * from './locale_provider';
export * from './localization_delegate';
export * from './localization_families';
export * from './localization_loader';
export * from './message_catalogue';
export * from './message_forms';
export * from './message_lookup';
export * from './override_translations';
