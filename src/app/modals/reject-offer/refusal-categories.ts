import { createSelector } from '@reduxjs/toolkit';
import { SelectOption } from '../../components/select/select-option';
import type { RootState } from '../../store';
import { selectors as codeSelectors } from '../../store/application-codes';

/**
 * The refusal categories of an offer in `language`, by ascending `sortOrder` (equal ones in stored order): the
 * `preliminary`/`followUpFeedback` codes whose first text is in that language.
 */
export const selectCategories = createSelector(
  [codeSelectors.selectAll, (_root: RootState, language: string) => language],
  (codes, language): SelectOption[] =>
    codes
      .filter(
        (entry) =>
          entry.code === 'followUpFeedback' &&
          entry.domain === 'preliminary' &&
          entry.applicationCodeLangs?.[0]?.language === language,
      )
      .sort((a, b) => Number(a.sortOrder) - Number(b.sortOrder))
      .map((entry) => ({ label: entry.applicationCodeLangs[0].description, value: entry.typeKey })),
);
