import { SelectOption } from '../../../components/select/select-option';
import { ApplicationCode } from '../../../models/application-code';
import { CodeList, codesIn } from '../../../store/inquiry-form/code-lookup';

/** The codes of `list` in `language` as options labelled with their text, in the order the store holds them. */
export function codeOptions(codes: readonly ApplicationCode[], list: CodeList, language: string): SelectOption[] {
  return codesIn(codes, list, language).map((code) => ({
    label: code.applicationCodeLangs[0].description,
    value: code.typeKey,
  }));
}
