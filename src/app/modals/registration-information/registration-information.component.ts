import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { ContactSection, contactSections } from './contact-sections';

/** The sections shown before the user asks for all of them. */
const FIRST_SECTIONS = 3;

/**
 * Tells a user whose sign-in the back end stopped why the account cannot be used yet, and lists the account's
 * administrators to contact, grouped by initial. Informs only: it returns no result.
 */
@Component({
  selector: 'app-registration-information',
  templateUrl: './registration-information.component.html',
  styleUrl: './registration-information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegistrationInformationComponent implements OnInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  /** The pre-check's `action`; it picks the status paragraph. */
  @Input() action?: string;
  /** The pre-check's administrators, "last name,first name" each. */
  @Input() adminContactDatas?: string[];

  private readonly modals = inject(ThemedModalController);

  protected sections: ContactSection[] = [];
  protected readonly showLength = signal(FIRST_SECTIONS);

  ngOnInit(): void {
    this.sections = contactSections(this.adminContactDatas ?? []);
  }

  /** The catalogue key of the status paragraph; none for an action the modal does not explain. */
  protected get statusKey(): string | null {
    return STATUS_KEYS[this.action ?? ''] ?? null;
  }

  /** Show more is offered only while it has sections to add: with three or fewer it would reveal nothing. */
  protected showMore(): void {
    this.showLength.set(this.sections.length);
  }

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the registration information failed', error));
  }
}

const STATUS_KEYS: Readonly<Record<string, string>> = {
  pending_registration: 'REGISTRATION_INFORMATION.PENDING_REGISTRATION',
  pending_customer: 'REGISTRATION_INFORMATION.PENDING_CONFIG',
  deactivated_customer: 'REGISTRATION_INFORMATION.DEACTIVATED_CUSTOMER',
};
