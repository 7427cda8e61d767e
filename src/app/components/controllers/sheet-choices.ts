import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';

type SheetOptions = NonNullable<Parameters<ActionSheetController['create']>[0]>;
type SheetButton = Exclude<NonNullable<SheetOptions['buttons']>[number], string>;

/** A button of an action sheet, with what choosing it does. */
export interface SheetChoice extends Omit<SheetButton, 'handler' | 'data'> {
  choose?: () => unknown;
}

/**
 * Shows an action sheet and runs the chosen button's `choose` once the sheet has left the screen; resolves when it
 * has run, or when the sheet closed without a choice. Run from the button's handler, a modal opened while the
 * sheet is still leaving, and closed before it has left, leaves the page `aria-hidden` with nothing open: the UI
 * kit shows the page to screen readers again only when the last open overlay starts to leave, and the leaving
 * sheet still counts as open.
 */
export async function presentChoices(
  sheets: ActionSheetController,
  choices: readonly SheetChoice[],
  options: Omit<SheetOptions, 'buttons'> = {},
): Promise<void> {
  const sheet = await sheets.create({
    ...options,
    buttons: choices.map(({ choose: _choose, ...button }, index) => ({ ...button, data: index })),
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<number>();
  if (typeof data === 'number') await choices[data]?.choose?.();
}
