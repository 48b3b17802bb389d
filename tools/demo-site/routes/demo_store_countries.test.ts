/** @jest-environment node */
import { demoSiteForTest } from '../test_support';

describe('the demo store country route', () => {
  // The third row sends an empty lang, which is not 'en', so it must get the same Arabic names as
  // 'ar'.
  it.each([
    ['ar', 'المملكة العربية السعودية', 'منطقة الرياض'],
    ['en', 'Saudi Arabia', 'Riyadh Region'],
    ['', 'المملكة العربية السعودية', 'منطقة الرياض'],
  ])('with lang "%s" names the countries and states as %s', async (lang, country, state) => {
    const { get } = demoSiteForTest();
    const reply = await get(`/wp-json/wc/v3/data/countries?lang=${lang}`);
    expect(reply.status).toBe(200);
    expect(reply.json[0]).toMatchObject({ code: 'SA', name: country });
    // toEqual lets a state carry no other set key, unlike toMatchObject above.
    expect(reply.json[0].states[0]).toEqual({ code: 'RD', name: state });
  });
});
