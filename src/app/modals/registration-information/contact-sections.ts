/** An administrator as the pre-check names them. */
export interface AdminContact {
  lastname: string;
  /** Absent when the text holds no comma. */
  firstname?: string;
}

/** The administrators under one initial, or under `...` for every other first character. */
export interface ContactSection {
  title: string;
  contacts: AdminContact[];
}

const OTHERS = '...';

/**
 * Groups "last name,first name" texts by their initial: the section `...` first (digits, signs, umlauts,
 * accented letters, an empty text), then `A` to `Z`; inside a section the order of the list. Nothing is sorted
 * by name, nothing trimmed, and only non-empty sections are kept.
 */
export function contactSections(adminContactDatas: readonly string[]): ContactSection[] {
  const titles = [OTHERS, ...Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index))];
  const sections = titles.map((title): ContactSection => ({ title, contacts: [] }));
  for (const text of adminContactDatas) {
    const key = text.charAt(0).toUpperCase();
    const [lastname, firstname] = text.split(',');
    const section = sections.find((candidate) => candidate.title === key) ?? sections[0];
    section.contacts.push(firstname === undefined ? { lastname } : { lastname, firstname });
  }
  return sections.filter((section) => section.contacts.length > 0);
}
