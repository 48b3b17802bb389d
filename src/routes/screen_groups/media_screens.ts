// The video feed, the reviews and the page tabs, fetched together the first time one opens.
export { CreateReviewSuccess } from '@/modules/review/create_review_success';
export { ProductReviewsPage } from '@/modules/review/product_reviews_page';
export { VideosScreen } from '@/modules/video_feed/videos_screen';
export { PageTabScreen } from '@/screens/page_tab_screen/page_tab_screen';
