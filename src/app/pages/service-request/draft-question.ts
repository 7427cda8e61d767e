import type { AlertController } from '@ionic/angular/alert-controller';
import type { TranslateService } from '@ngx-translate/core';

/** What the user chose for a machine's unsent draft: start afresh, or go on with it. */
export type DraftAnswer = 'discard' | 'continue';

/**
 * Asks what becomes of the machine's draft before a new request would replace it; nothing when the user closed
 * the alert otherwise (then the draft stays as it is).
 */
export async function askAboutDraft(
  alerts: AlertController,
  translate: TranslateService,
): Promise<DraftAnswer | undefined> {
  const alert = await alerts.create({
    header: translate.instant('MENU.DRAFT.TITLE'),
    message: translate.instant('MENU.DRAFT.MESSAGE'),
    buttons: [
      { text: translate.instant('MENU.DISCARD'), role: 'destructive' },
      { text: translate.instant('MENU.CONTINUE'), role: 'continue' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  if (role === 'destructive') return 'discard';
  return role === 'continue' ? 'continue' : undefined;
}
