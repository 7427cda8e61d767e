import { ApplicationCode } from '../models/application-code';

/** One code list of the back end: its domain and its code (`service` / `symptoms`…). */
export interface CodeList {
  readonly domain: string;
  readonly code: string;
}

export const SERVICE_TYPES: CodeList = { domain: 'service', code: 'serviceType' };
export const FAULT_CAUSES: CodeList = { domain: 'service', code: 'symptoms' };
export const MACHINE_STATUSES: CodeList = { domain: 'service', code: 'equipmentStatus' };
export const SERVICE_ORDER_STATUSES: CodeList = { domain: 'service', code: 'serviceOrderStatus' };
export const BILLING_TYPES: CodeList = { domain: 'service', code: 'billingType' };

/** A code of `list` as a choice: its text in the UI language and its typeKey. */
export interface CodeOption {
  label: string;
  value: string;
}

/**
 * The codes of `list` whose first text is in `language`, in table order. The list is matched by domain and
 * code, since one typeKey (`other`) stands in several lists with different texts.
 */
export function codesOf(codes: readonly ApplicationCode[], list: CodeList, language: string): CodeOption[] {
  return codes.flatMap((entry) => {
    const text = entry.applicationCodeLangs?.[0];
    return entry.domain === list.domain && entry.code === list.code && text?.language === language
      ? [{ label: text.description, value: entry.typeKey }]
      : [];
  });
}

/** The text of `typeKey` in `list` in `language`, or nothing when no such code is loaded. */
export function codeText(
  codes: readonly ApplicationCode[],
  list: CodeList,
  typeKey: string | null | undefined,
  language: string,
): string | undefined {
  if (!typeKey) return undefined;
  return codesOf(codes, list, language).find((option) => option.value === typeKey)?.label;
}

/**
 * The text of the first code of `domain` with `typeKey` in `language`, whatever list it stands in: for values
 * whose list the record does not name (a spare-parts order's error type, fault case and machine status).
 */
export function domainCodeText(
  codes: readonly ApplicationCode[],
  domain: string,
  typeKey: string | null | undefined,
  language: string,
): string | undefined {
  if (!typeKey) return undefined;
  const found = codes.find(
    (entry) =>
      entry.domain === domain && entry.typeKey === typeKey && entry.applicationCodeLangs?.[0]?.language === language,
  );
  return found?.applicationCodeLangs[0].description;
}
