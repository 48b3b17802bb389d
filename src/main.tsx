import { registerRootComponent } from 'expo';

import { App } from '@/app';
import { bindAppModules } from '@/app_startup/app_modules';
import { installGuardedZone } from '@/app_startup/guarded_zone';
import { StartupRoot } from '@/app_startup/startup_root';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { Routes } from '@/routes/route';

installGuardedZone();
bindAppModules();
registerRouteTable(Routes);

function Root() {
  return <StartupRoot renderApp={(languageCode) => <App languageCode={languageCode} />} />;
}

registerRootComponent(Root);
