import { Configurations } from '../configurations';

import {
  NotificationRequestScreenConfig,
  notificationRequestScreenConfigOf,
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
    expect(notificationRequestScreenConfigOf(Configurations).toJson()).toEqual({});
    Configurations.reset();
    new Configurations().setConfigurationValues({
      notificationRequestScreen: { image: 'https://ilm.orvo-demo.app/bell.png' },
    });
    expect(notificationRequestScreenConfigOf(Configurations).image).toBe(
      'https://ilm.orvo-demo.app/bell.png',
    );
  });
});
