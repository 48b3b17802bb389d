// The engagement banners' view, an entry of its own: the app loads it on demand, and what an
// on-demand chunk takes from the kit's index would ride in the start bundle with the index.
export { SmartEngagementBanner } from './src/widgets/banners/smart_engagement_banner';
