/*
 * Maps URLs to a sign-in page and three guarded tabs, all loaded lazily; the tabs share one
 * component and differ in their route data.
 */
import { Routes } from '@angular/router';
import { sessionGuard } from './session.guard';

const titlePage = () => import('./title.page').then((m) => m.TitlePage);

export const routes: Routes = [
  { path: 'login', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
  {
    path: 'tabs',
    canActivate: [sessionGuard],
    // The guard sits on this parent, so it covers the children too. Their paths must match the
    // `tab` values of the buttons in the tabs page.
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'home', loadComponent: titlePage, data: { titleKey: 'TABS.MACHINES' } },
      { path: 'cases', loadComponent: titlePage, data: { titleKey: 'TABS.TICKET_OVERVIEW' } },
      { path: 'settings', loadComponent: titlePage, data: { titleKey: 'MENU.USER_SETTINGS' } },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
];
