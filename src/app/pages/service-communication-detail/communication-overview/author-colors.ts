/** The colour classes of company authors, taken from the end: the first author met gets `gold`. */
export const CLASS_COLORS = ['purple', 'orange', 'blue', 'green', 'fuchsia', 'gold'] as const;

export type AuthorColor = (typeof CLASS_COLORS)[number];

/** Once the classes are used up, every further author is shown in this one. */
const OVERFLOW_COLOR: AuthorColor = 'green';

/** The colour of each company author, given in the order authors are met and kept for the life of the chat. */
export class AuthorColors {
  private readonly free: AuthorColor[] = [...CLASS_COLORS];
  private readonly colors = new Map<number, AuthorColor>();

  /** Gives each author without a colour the next free one. */
  meet(portalUserIds: readonly number[]): void {
    for (const id of portalUserIds) {
      if (!this.colors.has(id)) this.colors.set(id, this.free.pop() ?? OVERFLOW_COLOR);
    }
  }

  colorOf(portalUserId: number | undefined): AuthorColor | undefined {
    return portalUserId === undefined ? undefined : this.colors.get(portalUserId);
  }
}
