/*
 * Starts the shared root component with this folder's routes in the bare configuration, logging a
 * failed bootstrap to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from '../../bare-tabs/src/app/app.component';
import { bareConfig } from '../../bare-tabs/src/app/app.config';
import { routes } from './app/routes';

bootstrapApplication(AppComponent, bareConfig(routes)).catch((error: unknown) => console.error(error));
