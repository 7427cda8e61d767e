/*
 * Pins the exact text and member order of the contact request, and the exact layout of the block
 * the message field starts with. The request cases differ only in the contact data, which shows
 * how the signature shrinks as entries go missing.
 */
import { describe, expect, it } from 'vitest';
import { ContactData, Person } from '../../../models/person';
import { contactRequest, diagnosticsBlock } from './contact-request';

const PERSON: Person = { id: 7, firstname: 'Tom', lastname: 'Fischer' };
const ENTRIES = { category: 'Bug', subject: 'Crash', message: 'It crashed.' };
const entry = (id: number, contactType: string, data: string): ContactData => ({ id, personId_: 7, contactType, data });

describe('contactRequest', () => {
  // The mobile number comes first in the lists, so taking just any phone number would fail. A
  // missing telephone drops its line, whereas a missing e-mail leaves an empty one, hence the two
  // line breaks in the last case.
  it.each([
    {
      name: 'e-mail and telephone',
      contacts: [entry(1, 'mobile', '+49 170'), entry(2, 'email', 'tom@example.com'), entry(3, 'telephone', '+49 711')],
      email: 'tom@example.com',
      telephone: '+49 711',
      text: 'Tom Fischer \ntom@example.com\n+49 711\nIt crashed.',
    },
    {
      name: 'no telephone (a mobile number is not sent)',
      contacts: [entry(1, 'mobile', '+49 170'), entry(2, 'email', 'tom@example.com')],
      email: 'tom@example.com',
      telephone: '',
      text: 'Tom Fischer \ntom@example.com\nIt crashed.',
    },
    { name: 'no contact data', contacts: [], email: '', telephone: '', text: 'Tom Fischer \n\nIt crashed.' },
  ])('signs the request with $name', ({ contacts, email, telephone, text }) => {
    const body = contactRequest(ENTRIES, PERSON, contacts, 'en');
    expect(body).toEqual({
      category: 'Bug',
      email,
      from: email,
      language: 'en',
      subject: 'Bug: Crash',
      telephone,
      text,
    });
    // `toEqual` ignores the order of members, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['category', 'email', 'from', 'language', 'subject', 'telephone', 'text']);
  });
});

describe('diagnosticsBlock', () => {
  it('puts twelve empty lines above the six facts, with no line break after the last', () => {
    const block = diagnosticsBlock(
      '2.10.9',
      { model: 'Pixel 7', osVersion: '15', camera: 'granted', photos: 'prompt' },
      'de',
    );
    // Compared as one whole string, so a changed label, order or trailing line break fails.
    expect(block).toBe(
      '\n'.repeat(12) +
        'App version: 2.10.9\nCamera: granted\nDevice model: Pixel 7\nOS version: 15\nPhotos: prompt\nUI language: de',
    );
  });
});
