import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { DefaultConfig } from '@/common/config/default_env';

// The built-in stripe map is made once per process, so this file reads it only after the setting.
it('puts the publishable key setting, and nothing else, into the built-in card gateway map', () => {
  overrideBuildSettingsForTests({ stripePublishableKey: 'pk_test_from_setting' });
  expect(DefaultConfig.stripeConfig).toEqual({ publishableKey: 'pk_test_from_setting' });
  overrideBuildSettingsForTests(undefined);
});
