import { Routes } from '@angular/router';

/**
 * Test build only: one page per group of shared components that no screen places yet, under `/gallery/<name>`,
 * so the end-to-end tests and screenshots can drive them as a user would.
 */
export const GALLERY_ROUTES: Routes = [
  {
    path: 'form-controls',
    loadComponent: () => import('./form-controls/form-controls.gallery').then((m) => m.FormControlsGallery),
  },
  {
    path: 'machine-display',
    loadComponent: () => import('./machine-display/machine-display.gallery').then((m) => m.MachineDisplayGallery),
  },
  {
    path: 'layout',
    loadComponent: () => import('./layout/layout.gallery').then((m) => m.LayoutGallery),
  },
  {
    path: 'files',
    loadChildren: () => import('./files/files-gallery.module').then((m) => m.FilesGalleryPageModule),
  },
  {
    path: 'modals',
    loadComponent: () => import('./modals/modals.gallery').then((m) => m.ModalsGallery),
  },
  {
    path: 'nav-modal',
    loadComponent: () => import('./nav-modal/nav-modal.gallery').then((m) => m.NavModalGallery),
  },
  {
    path: 'orders',
    loadComponent: () => import('./orders/orders.gallery').then((m) => m.OrdersGallery),
  },
];
