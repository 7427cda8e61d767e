const KNOWN_STEPS = new Set([
  'UNKNOWN',
  'ORDERINTAKE',
  'ORDERCONFIRMATION',
  'PRODUCTIONSTART',
  'PRODUCTIONEND',
  'QUALITYCHECKDATE',
  'REALDISPATCH',
]);

/** The catalogue key of a commissioning step's title; an unknown step, or none, is "Status unknown". */
export function commissioningTitleTranslateKey(status: string | null | undefined): string {
  return `COMMISSIONING.${status && KNOWN_STEPS.has(status) ? status : 'UNKNOWN'}_TITLE`;
}
