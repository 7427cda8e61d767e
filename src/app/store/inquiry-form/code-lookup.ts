import { ApplicationCode } from '../../models/application-code';
import { selectors as codeSelectors } from '../application-codes';
import { RootState } from '../root-reducer';

/** One code list of the back end. */
export interface CodeList {
  domain: string;
  code: string;
}

export const FAULT_CAUSES: CodeList = { domain: 'service', code: 'symptoms' };
export const MACHINE_STATES: CodeList = { domain: 'service', code: 'equipmentStatus' };

/** The codes of `list` whose first language entry is in `language`, in the order the store holds them. */
export function codesIn(codes: readonly ApplicationCode[], list: CodeList, language: string): ApplicationCode[] {
  return codes.filter(
    (code) =>
      code.domain === list.domain && code.code === list.code && code.applicationCodeLangs[0]?.language === language,
  );
}

/** The code of `list` with `typeKey` in `language`; none when the store lacks it in that language. */
export function codeOf(
  state: RootState,
  list: CodeList,
  language: string,
  typeKey: string,
): ApplicationCode | undefined {
  return codesIn(codeSelectors.selectAll(state), list, language).find((code) => code.typeKey === typeKey);
}
