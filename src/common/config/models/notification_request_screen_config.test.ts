import { Configurations } from '../configurations';

import {
  NotificationRequestScreenConfig,
  kNotificationRequestScreenConfig,
} from './notification_request_screen_config';

describe('NotificationRequestScreenConfig', () => {
  it('writes only the texts it has', () => {
    const config = NotificationRequestScreenConfig.fromJson({ title: 'Stay in touch', desc: null });
    expect(config.toJson()).toEqual({ title: 'Stay in touch' });
  });

  it('loses only a text of another kind', () => {
    const config = NotificationRequestScreenConfig.fromJson({ icon: 7, title: 'Stay in touch' });
    expect(config.toJson()).toEqual({ title: 'Stay in touch' });
  });

  it('reads the stored map, or an empty one when the environment has none', () => {
    new Configurations().setConfigurationValues({});
    expect(kNotificationRequestScreenConfig().toJson()).toEqual({});
    Configurations.reset();
    new Configurations().setConfigurationValues({
      notificationRequestScreen: { image: 'https://ilm.orvo-demo.app/bell.png' },
    });
    expect(kNotificationRequestScreenConfig().image).toBe('https://ilm.orvo-demo.app/bell.png');
  });
});
