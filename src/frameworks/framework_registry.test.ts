import { frameworkBindings } from '@/services/framework_bindings';

import { RawFramework } from './base_frameworks';
import { bindFrameworkViews, PendingSiteWidget } from './framework_registry';

describe('the framework views bound at start-up', () => {
  it('give the services a fresh set of site views and of web-page views', () => {
    bindFrameworkViews();
    const bindings = frameworkBindings();
    const site = bindings.createWordPressWidget();
    expect(site).toBeInstanceOf(PendingSiteWidget);
    expect(bindings.createWordPressWidget()).not.toBe(site);
    expect(bindings.createRawFramework()).toBeInstanceOf(RawFramework);
  });
});
