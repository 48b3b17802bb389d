/*
 * Answers the app's TikTok and Instagram clients with fixed replies in the shape those services
 * use. A TikTok client goes through two routes in order: the user detail gives it the two ids that
 * the item list then demands. Instagram needs one request, for a profile or for a hashtag.
 * Pictures, videos and avatars point back at the demo site through its base URL, so the replies
 * are built for each request.
 */
import { jsonResponse, type DemoResponse, type Route } from '../http';

/**
 * Recorded replies of the TikTok web API and of Instagram's page data, under "/__feeds/", for
 * the app's feed clients. One account of each is known; any other name gets what the real
 * sites give a stranger without a session: an empty TikTok reply, an Instagram sign-in page.
 */
const kTikTokUser = 'orvo.demo';
/**
 * Kept as text because the number is beyond what a JavaScript number holds exactly; its last
 * digits would be lost. The item list compares it with the query as a string.
 */
const kTikTokId = '6811000000000000001';
const kTikTokSecUid = 'MS4wLjABAAAAdemo';
const kInstagramUser = 'orvo.demo';
const kInstagramTag = 'orvodemo';

/**
 * The numbers go up in steps of three: n = 0 gives post-2101, 1 gives post-2104 and 3 gives
 * post-2110.
 */
const picture = (base: string, n: number) =>
  `${base}/wp-content/uploads/2025/06/post-${2101 + 3 * n}.png`;

/**
 * The status is 200 and not an error, so a client can tell a refusal only from getting HTML
 * without the page data.
 */
const htmlPage: DemoResponse = {
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: '<!doctype html><html><head><title>Login • Instagram</title></head><body><form><input name="username"></form></body></html>',
};

/**
 * The times are 3600 apart and rise with n, so the third clip is the newest though it is listed
 * last. Covers count from zero: clip 1 shows picture 0.
 */
function tiktokItems(base: string) {
  return [1, 2, 3].map((n) => ({
    id: `73000000000000000${n}`,
    desc: `Demo clip ${n}`,
    createTime: 1_750_000_000 + n * 3600,
    isAd: false,
    shareEnabled: true,
    video: {
      id: `73000000000000000${n}`,
      width: 720,
      height: 1280,
      duration: 15,
      playAddr: `${base}/wp-content/uploads/videos/76979871-360.mp4`,
      downloadAddr: '',
      cover: picture(base, n - 1),
      originCover: '',
      shareCover: [''],
    },
  }));
}

/**
 * Instagram wraps every list entry in a "node" object, captions included.
 */
const edge = (node: Record<string, unknown>) => ({ node });

/**
 * Videos and posts sit in two separate timelines, so a client has to read both to get all three
 * items. The posts have an empty caption list, which leaves the accessibility caption as their
 * only text.
 */
function instagramProfile(base: string) {
  return {
    graphql: {
      user: {
        username: kInstagramUser,
        profile_pic_url: `${base}/avatar/admin?s=96`,
        edge_felix_video_timeline: {
          edges: [
            edge({
              id: 'ig-video-1',
              shortcode: 'DemoV1',
              thumbnail_src: picture(base, 0),
              video_url: `${base}/wp-content/uploads/videos/76979871-360.mp4`,
              accessibility_caption: 'A short demo video',
              edge_media_to_caption: { edges: [edge({ text: 'Our first clip' })] },
            }),
          ],
        },
        edge_owner_to_timeline_media: {
          edges: [1, 2].map((n) =>
            edge({
              id: `ig-post-${n}`,
              shortcode: `DemoP${n}`,
              thumbnail_src: picture(base, n),
              accessibility_caption: `Demo picture ${n}`,
              edge_media_to_caption: { edges: [] },
            }),
          ),
        },
      },
    },
  };
}

/**
 * The single entry has no caption and no video fields, so a client must cope with their absence
 * here.
 */
function instagramHashtag(base: string) {
  return {
    graphql: {
      hashtag: {
        name: kInstagramTag,
        profile_pic_url: picture(base, 2),
        edge_hashtag_to_media: {
          edges: [edge({ id: 'ig-tag-1', shortcode: 'DemoT1', thumbnail_src: picture(base, 3) })],
        },
      },
    },
  };
}

export const feedReplyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__feeds/tiktok/api/user/detail',
    // A stranger also gets HTTP 200; the refusal shows in the non-zero statusCode and in a
    // userInfo without a user.
    handle: ({ query, site }) =>
      query.get('uniqueId') === kTikTokUser
        ? jsonResponse(200, {
            statusCode: 0,
            userInfo: {
              user: {
                id: kTikTokId,
                uniqueId: kTikTokUser,
                secUid: kTikTokSecUid,
                avatarThumb: `${site.baseUrl}/avatar/admin?s=96`,
              },
            },
          })
        : jsonResponse(200, { statusCode: 10202, userInfo: {} }),
  },
  {
    method: 'GET',
    path: '/__feeds/tiktok/api/item_list',
    // Both ids must match those of the user reply. Otherwise the answer still reports statusCode 0
    // but has no "items" key at all, not an empty list. "hasMore" is false in both cases, so a
    // client does not ask for a further page.
    handle: ({ query, site }) =>
      query.get('id') === kTikTokId && query.get('secUid') === kTikTokSecUid
        ? jsonResponse(200, { statusCode: 0, items: tiktokItems(site.baseUrl), hasMore: false })
        : jsonResponse(200, { statusCode: 0, hasMore: false }),
  },
  {
    method: 'GET',
    path: `/__feeds/instagram/explore/tags/:tag`,
    // The tag is compared exactly, so another spelling or letter case gets the sign-in page.
    handle: ({ params, site }) =>
      params.tag === kInstagramTag ? jsonResponse(200, instagramHashtag(site.baseUrl)) : htmlPage,
  },
  {
    method: 'GET',
    path: '/__feeds/instagram/:name',
    handle: ({ params, site }) =>
      params.name === kInstagramUser ? jsonResponse(200, instagramProfile(site.baseUrl)) : htmlPage,
  },
];
