import { ModuleWithProviders } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderData, PlaceholderPage } from './placeholder.page';

/** The one-entry route table of a page module whose page is still a placeholder. */
export function placeholderRoutes(titleKey: string): ModuleWithProviders<RouterModule> {
  const data: PlaceholderData = { titleKey };
  return RouterModule.forChild([{ path: '', component: PlaceholderPage, data }]);
}
