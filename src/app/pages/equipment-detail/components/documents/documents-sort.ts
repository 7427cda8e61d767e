/*
 * Builds the two wheels of the sort picker from the stored order and a translate function. The
 * documents page reads the result back under the same column names and stores the chosen values
 * unchanged as the new filter.
 */
import { PickerColumn } from '../../../../components/picker-sheet/picker-wheels';
import { DocumentsFilter } from '../../../../store/attachments';

/**
 * A plain function instead of the translation service, so the columns can be built without
 * Angular.
 */
type Translate = (key: string) => string;

/** The sort picker's columns, `orderBy` and `sort`, starting on the stored order. */
export function documentsSortColumns(
  filter: Pick<DocumentsFilter, 'orderBy' | 'sort'>,
  translate: Translate,
): PickerColumn[] {
  return [
    {
      name: 'orderBy',
      selected: filter.orderBy,
      options: [
        { text: translate('DOCUMENTS_SORT.NAME'), value: 'Attachment.attachmentName' },
        { text: translate('DOCUMENTS_SORT.DATE'), value: 'Attachment.uploadDate' },
        { text: translate('DOCUMENTS_SORT.SIZE'), value: 'Attachment.size' },
      ],
    },
    {
      name: 'sort',
      selected: filter.sort,
      options: [
        { text: translate('DOCUMENTS_SORT.ASCENDING'), value: 'ASC' },
        { text: translate('DOCUMENTS_SORT.DESCENDING'), value: 'DESC' },
      ],
    },
  ];
}
