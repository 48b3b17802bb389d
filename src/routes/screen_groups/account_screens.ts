// The settings and account screens, fetched together the first time one of them opens.
export { BiometricsScreen } from '@/screens/settings/biometrics_screen';
export { BranchesScreen } from '@/screens/settings/branches_screen';
export { CurrenciesScreen, LanguageScreen } from '@/screens/settings/language_screen';
export { NotificationScreen } from '@/screens/settings/notification_screen';
export { SettingScreen } from '@/screens/settings/settings_screen';
export { DeleteAccountScreen } from '@/screens/users/delete_account/delete_account_screen';
export { LoginScreen } from '@/screens/users/login/login_screen';
export { LoginSMSScreen } from '@/screens/users/login_sms/login_sms_screen';
export { SMSLoginScreen } from '@/screens/users/login_sms/sms_login_screen';
export { UserPointScreen } from '@/screens/users/points/user_point_screen';
export { RegistrationScreen } from '@/screens/users/registration/registration_screen';
export { UserUpdateScreen } from '@/screens/users/user_update_screen';
export { AgeRestrictionScreen } from '@/screens/users/age_restriction/age_restriction_screen';
export { ListOrderHistoryScreen } from '@/screens/order_history/views/list_order_history_screen';
export { WebListOrderHistoryScreen } from '@/screens/order_history/views/web_list_order_history_screen';
export { OrderDetailRoute } from '@/screens/checkout/order_detail/order_detail_route';
export { OrderedSuccessRoute } from '@/screens/checkout/order_confirmation/ordered_success_route';
export { WebOrderedSuccess } from '@/screens/checkout/order_confirmation/web_ordered_success';
