/** @jest-environment node */
import { demoSiteForTest, testBase } from '../test_support';

// Index 1 of the public video's renditions is the 720p file, and its URL must start with the
// site's base address. The private video still answers 200, with a message in place of files.
describe('GET /video/:id/config', () => {
  it.each([
    ['a public video', '76979871', 200, (json: any) => json.request.files.progressive[1].url],
    ['a private video', '11111111', 200, (json: any) => json.message],
    ['an unknown video', '5', 404, (json: any) => json.message],
  ])('answers %s', async (_, id, status, pick) => {
    const { get } = demoSiteForTest();
    const reply = await get(`/video/${id}/config`);
    expect(reply.status).toBe(status);
    expect(pick(reply.json)).toEqual(
      id === '76979871'
        ? `${testBase}/wp-content/uploads/videos/76979871-720.mp4`
        : expect.any(String),
    );
  });
});
