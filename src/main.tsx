import { registerRootComponent } from 'expo';

import { App } from '@/app';
import { bindAppModules } from '@/app_startup/app_modules';
import { completeAuthSessionReturn } from '@/app_startup/auth_session_return';
import { installGuardedZone } from '@/app_startup/guarded_zone';
import { startOnce, StartupRoot } from '@/app_startup/startup_root';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { Routes } from '@/routes/route';
import { registerBackgroundPush } from '@/services/notification/register_background_push';

// In a browser, a sign-in page's return to the app hands its answer to the window that opened it.
completeAuthSessionReturn();
installGuardedZone();
registerBackgroundPush();
bindAppModules();
registerRouteTable(Routes);

// Start-up begins as the script runs rather than after the loading view's first frame, so the
// layout is asked for that much sooner.
void startOnce();

function Root() {
  return <StartupRoot renderApp={(languageCode) => <App languageCode={languageCode} />} />;
}

registerRootComponent(Root);
