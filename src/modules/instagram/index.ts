/** The Instagram feed client: a page's posts, an hour in the cache, and the section's own items. */
export { InstagramService } from './instagram_service';
export { Metadata, MetadataItem } from './metadata';
