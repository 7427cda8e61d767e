/*
 * Joins five routers into one over a single shared context, so a change made through one, such as
 * a case's answered flag, shows up in the others.
 */
import { Router } from 'express';
import { StandInContext } from '../context';
import { addressBookRoutes } from './address-book.routes';
import { caseChatRoutes } from './case-chat.routes';
import { caseRoutes } from './cases.routes';
import { notificationRoutes } from './notifications.routes';
import { portalUserRoutes } from './portal-user.routes';

/** Cases with their inquiries and chats, notifications, the address book, confirmation and deactivation. */
export function casesAndContactsRoutes(context: StandInContext): Router {
  return Router({ caseSensitive: true }).use(
    caseRoutes(context),
    caseChatRoutes(context),
    notificationRoutes(context),
    addressBookRoutes(context),
    portalUserRoutes(context),
  );
}
