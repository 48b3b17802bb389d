// The pages a first start may show before the dashboard; later starts never fetch them. The
// privacy terms embed a post page, so they come with the posts screens.
export { NotificationRequestScreen } from '@/screens/home/notification_request_screen';
export { OnBoardingScreen } from '@/screens/onboarding/on_boarding_screen';
export { MultiSiteSelectionScreen } from '@/widgets/multi_site/multi_site_selection';
