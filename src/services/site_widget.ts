/**
 * The set-up back end's views and calls (cards, layouts, checkout steps). The services only hold
 * it and hand it on; its members are declared by the frameworks above them
 * (`src/frameworks/base_frameworks.tsx` merges `BaseFrameworks` into it), so the services name
 * no type of a higher layer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SiteWidget {}
