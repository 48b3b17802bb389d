// The realtime chat: its records, rules, view model and the pieces its views draw with.
export * from './src/chat/chat_entities';
export * from './src/chat/chat_rules';
export * from './src/chat/chat_view_model';
export * from './src/chat/conversation_layout';
export * from './src/chat/firestore_chat';
export * from './src/chat/firestore_chat_repository';
export * from './src/chat/gravatar';
export * from './src/chat/relative_time';
