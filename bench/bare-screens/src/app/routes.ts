/*
 * Maps URLs to lazily loaded pages: this folder's own sign-in, tabs and machine pages, with the
 * session guard and the title page borrowed from bare-tabs.
 */
import { Routes } from '@angular/router';
import { sessionGuard } from '../../../bare-tabs/src/app/session.guard';

const titlePage = () => import('../../../bare-tabs/src/app/title.page').then((m) => m.TitlePage);

/**
 * The empty URL goes to `tabs` and on to `home`, ending at /tabs/home. The redirects need
 * `pathMatch: 'full'` because an empty path is a prefix of every URL.
 */
export const routes: Routes = [
  { path: 'login', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
  {
    path: 'tabs',
    canActivate: [sessionGuard],
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'home', loadComponent: () => import('./machines.page').then((m) => m.MachinesPage) },
      { path: 'cases', loadComponent: titlePage, data: { titleKey: 'TABS.TICKET_OVERVIEW' } },
      { path: 'offers', loadComponent: titlePage, data: { titleKey: 'TABS.OFFERS' } },
      { path: 'notifications', loadComponent: titlePage, data: { titleKey: 'TABS.NOTIFICATIONS' } },
      { path: 'settings', loadComponent: titlePage, data: { titleKey: 'MENU.USER_SETTINGS' } },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
];
