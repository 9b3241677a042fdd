/*
 * Sets up the deferring of shared code, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { Entry } from './src/app/Entry';
import { deferSharedCode } from './src/platform/sharedCode';

deferSharedCode();
registerRootComponent(Entry);
