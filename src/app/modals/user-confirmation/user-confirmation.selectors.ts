import { createSelector } from '@reduxjs/toolkit';
import { RootState } from '../../store';
import { selectors as applicationCodes } from '../../store/application-codes';
import { CodeList, codeText } from '../../utils/application-code-text';

const SALUTATIONS: CodeList = { domain: 'profile', code: 'customerPortalSalutation' };
const TITLES: CodeList = { domain: 'profile', code: 'customerPortalTitle' };

/** The text of a person's salutation in `language`; empty while no such code is loaded. */
export const selectSaluation = createSelector(
  [
    applicationCodes.selectAll,
    (_root: RootState, typeKey: string | undefined) => typeKey,
    (_root: RootState, _typeKey: string | undefined, language: string) => language,
  ],
  (codes, typeKey, language) => codeText(codes, SALUTATIONS, typeKey, language) ?? '',
);

/** The text of a person's academic title in `language`; empty while no such code is loaded. */
export const selectTitle = createSelector(
  [
    applicationCodes.selectAll,
    (_root: RootState, typeKey: string | undefined) => typeKey,
    (_root: RootState, _typeKey: string | undefined, language: string) => language,
  ],
  (codes, typeKey, language) => codeText(codes, TITLES, typeKey, language) ?? '',
);
