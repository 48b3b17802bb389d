import { registerRootComponent } from 'expo';

import { App } from '@/app';
import { bindAppModules } from '@/app_startup/app_modules';
import { completeAuthSessionReturn } from '@/app_startup/auth_session_return';
import { installGuardedZone } from '@/app_startup/guarded_zone';
import { StartupRoot } from '@/app_startup/startup_root';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { Routes } from '@/routes/route';
import { registerBackgroundPush } from '@/services/notification/register_background_push';

// In a browser, a sign-in page's return to the app hands its answer to the window that opened it.
completeAuthSessionReturn();
installGuardedZone();
registerBackgroundPush();
bindAppModules();
registerRouteTable(Routes);

function Root() {
  return <StartupRoot renderApp={(languageCode) => <App languageCode={languageCode} />} />;
}

registerRootComponent(Root);
