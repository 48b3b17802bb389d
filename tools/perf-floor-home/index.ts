/*
 * Registers the home-shaped floor as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { HomeFloorApp } from './home_floor_app';

registerRootComponent(HomeFloorApp);
