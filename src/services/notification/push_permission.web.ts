import type { PushPermission } from './push_permission_types';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/** Browsers ask through the Notification API, which answers only a request made from a tap. */
export const pushPermission: PushPermission = {
  async isGranted() {
    return supported() && window.Notification.permission === 'granted';
  },
  async request() {
    if (!supported()) return false;
    try {
      return (await window.Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
};
