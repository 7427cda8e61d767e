declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the stand-in that the contract tests talk to, started by the contract run's global set-up. */
    standInOrigin: string;
  }
}

export const STAND_IN_ORIGIN = 'standInOrigin' as const;
