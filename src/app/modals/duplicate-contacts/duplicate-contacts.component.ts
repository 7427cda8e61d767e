import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { SelectOption } from '../../components/select/select-option';
import { ContactData, Person } from '../../models/person';
import type { NewPerson } from '../contact-list/add-contact/new-contact';

/** How the duplicates modal closed: Cancel, or Save with an existing person or (none) the new entry. */
export interface DuplicatesResult {
  cancelling?: boolean;
  contact?: Person;
}

/** A person shown on a card: the new entry or an existing one. */
type ShownPerson = Pick<Person, 'firstname' | 'lastname' | 'salutation' | 'title' | 'position' | 'department'> & {
  contactDatas?: Pick<ContactData, 'contactType' | 'data'>[];
};

/** Lets the user take an existing contact with the same names and e-mail instead of creating a new one. */
@Component({
  selector: 'app-duplicate-contacts',
  templateUrl: './duplicate-contacts.component.html',
  styleUrl: './duplicate-contacts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DuplicateContactsComponent {
  // Modal props arrive as plain fields, set before the first check.
  salutationOptions: readonly SelectOption[] = [];
  academicTitleOptions: readonly SelectOption[] = [];
  newContact!: NewPerson;
  duplicates: readonly Person[] = [];

  /** The chosen existing person; none stands for the new entry. */
  protected readonly selectedContact = signal<Person | undefined>(undefined);
  private readonly modals = inject(ThemedModalController);

  constructor() {
    addIcons({ personOutline, callOutline, mailOutline });
  }

  protected cancel(): void {
    void this.modals.dismiss({ cancelling: true } satisfies DuplicatesResult);
  }

  protected save(): void {
    void this.modals.dismiss({ contact: this.selectedContact() } satisfies DuplicatesResult);
  }

  protected nameOf(person: ShownPerson): string {
    return [person.lastname, person.firstname].filter(Boolean).join(', ');
  }

  /** "(Salutation Title)" when the salutation is known; the title only with it. */
  protected salutationOf(person: ShownPerson): string {
    const salutation = this.salutationOptions.find((option) => option.value === person.salutation)?.label;
    if (!salutation) return '';
    const title = this.academicTitleOptions.find((option) => option.value === person.title)?.label;
    return ` (${[salutation, title].filter(Boolean).join(' ')})`;
  }

  protected roleOf(person: ShownPerson): string | undefined {
    if (!person.position && !person.department) return undefined;
    return `${person.position || '-'} (${person.department || '-'})`;
  }

  protected getContactDataValue(person: ShownPerson, type: string): string | undefined {
    return person.contactDatas?.find((entry) => entry.contactType === type && entry.data)?.data;
  }
}
