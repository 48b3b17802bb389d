// What the app starts with: analytics, links, push, remote settings and the chat store's
// connection. The chat's own views and rules come from "@orvo/orvo_firebase/chat", so a bundle
// that loads the chat on demand does not carry them from the start.
export * from './src/analytics/firebase_analytics_service_impl';
export * from './src/chat/chat_db';
export * from './src/chat/sdk_chat_db';
export * from './src/links/dynamic_link_service_impl';
export * from './src/links/link_address';
export * from './src/push/push_notification_service';
export * from './src/push/background_push_handler';
export * from './src/push/one_signal_notification_service';
export * from './src/remote/firebase_remote_service_impl';
