import type { Response } from 'express';
import type { WebSocket } from 'ws';
import { createDatabase, Database } from './api/database';
import { createSessionStore, SessionStore } from './auth/sessions';
import { StandInConfig } from './config';
import { seedRecords } from './fixtures';
import { REALTIME_STATUS } from './fixtures/realtime-status';
import { createJournal, Journal } from './http/journal';
import { createScriptBook, ScriptBook } from './http/scripts';
import { createIdpState, IdpState } from './idp/idp-state';
import { SigningKey } from './idp/id-token';

/** A file posted to the temporary upload, waiting for a record to take it. */
export interface TemporaryUpload {
  uuid: string;
  name: string;
  title: string;
  type: string;
  bytes: Buffer;
  portalUserId: number;
}

/** A device registered for push texts in a language. */
export interface PushRegistration {
  deviceToken: string;
  language: string;
  portalUserId: number;
}

/** Everything a reset returns to its seeded start. */
export interface StandInState {
  db: Database;
  sessions: SessionStore;
  idp: IdpState;
  uploads: Map<string, TemporaryUpload>;
  pushRegistrations: Map<string, PushRegistration>;
  journal: Journal;
  scripts: ScriptBook;
  /** The realtime database's root value. */
  realtimeRoot: unknown;
}

/** The open live channels; a reset leaves them open, and they get the reset's values. */
export interface LiveChannels {
  /** The open event streams of the realtime database's root. */
  streams: Set<Response>;
  /** The open live-update websockets, with the company each belongs to. */
  sockets: Map<WebSocket, number>;
}

export interface StandInContext {
  readonly config: StandInConfig;
  readonly signingKey: SigningKey;
  /** Delays of scripted answers still running; cleared on close. */
  readonly timers: Set<NodeJS.Timeout>;
  readonly live: LiveChannels;
  state: StandInState;
}

export function freshState(): StandInState {
  return {
    db: createDatabase(seedRecords()),
    sessions: createSessionStore(),
    idp: createIdpState(),
    uploads: new Map(),
    pushRegistrations: new Map(),
    journal: createJournal(),
    scripts: createScriptBook(),
    realtimeRoot: structuredClone(REALTIME_STATUS),
  };
}

export function resetState(context: StandInContext): void {
  context.state = freshState();
}
