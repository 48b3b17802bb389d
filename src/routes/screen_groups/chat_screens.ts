// The store's realtime chat and the web chat page, fetched the first time the chat button opens one.
export { ChatScreen } from '@/screens/chat/chat_screen';
export { ChatWebPage } from '@/screens/chat/chat_web_page';
