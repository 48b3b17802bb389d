/** The Instagram feed client: a page's posts, an hour in the cache, and the section's own items. */
export { InstagramService, instagramPageUrl } from './instagram_service';
export { Metadata, MetadataItem } from './metadata';
