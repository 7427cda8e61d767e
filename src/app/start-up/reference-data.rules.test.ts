import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, map } from 'rxjs';
import { RootState, Store } from '../store';
import { ApplicationCodesActions } from '../store/application-codes/actions';
import { ContractorsActions } from '../store/contractors/actions';
import { PersonsActions } from '../store/persons/actions';
import { PortalUsersActions } from '../store/portal-users/actions';
import { SessionState } from '../store/session';
import { FirstScreen } from './first-screen';
import { InUsePing } from './in-use-ping';
import { ReferenceDataRules } from './reference-data.rules';

type Session = Pick<SessionState, 'accessToken' | 'language' | 'portalUserId' | 'contractorId'>;

const SIGNED_OUT: Session = { accessToken: null, language: null, portalUserId: null, contractorId: null };
const ANNA: Session = { accessToken: 'token', language: 'de', portalUserId: 301, contractorId: 4711 };

function setUp() {
  const state = new BehaviorSubject({ _persist: { rehydrated: false, version: -1 }, session: SIGNED_OUT });
  const store = {
    select: <T>(selector: (root: RootState) => T) => state.pipe(map((root) => selector(root as unknown as RootState))),
    dispatch: vi.fn(),
  };
  const loads: string[] = [];
  const recordLoad = (name: string) => (id: number) => loads.push(`${name} ${id}`);
  const ping = { send: vi.fn() };
  const codes = { fetchApplicationCodes: vi.fn(() => loads.push('codes')) };
  let showFirstScreen = () => {};
  const idle = new Promise<void>((resolve) => (showFirstScreen = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: InUsePing, useValue: ping },
      { provide: ApplicationCodesActions, useValue: codes },
      { provide: ContractorsActions, useValue: { fetchById: recordLoad('contractor') } },
      { provide: PortalUsersActions, useValue: { fetchById: recordLoad('portal user') } },
      { provide: PersonsActions, useValue: { fetchByPortalUserId: recordLoad('person') } },
      { provide: FirstScreen, useValue: { idle } },
    ],
  });
  TestBed.inject(ReferenceDataRules).arm();
  const firstScreenShown = async () => {
    showFirstScreen();
    await idle;
  };
  const change = (session: Partial<Session>, rehydrated = true) =>
    state.next({ _persist: { rehydrated, version: -1 }, session: { ...state.value.session, ...session } });
  return { change, firstScreenShown, ping, codes, loads };
}

describe('the reference-data rules', () => {
  it('at a start with a stored session: nothing before the first screen, then one ping, the code lists twice, the user loaded once', async () => {
    const { change, firstScreenShown, ping, codes, loads } = setUp();
    change({ language: 'en' }, false); // the device's language, before the stored state is back
    change(ANNA);
    expect(loads).toEqual([]);
    expect(ping.send).not.toHaveBeenCalled();
    await firstScreenShown();
    change({}); // later changes of other state
    expect(ping.send).toHaveBeenCalledTimes(1);
    expect(codes.fetchApplicationCodes).toHaveBeenCalledTimes(2);
    expect(loads).toEqual(['codes', 'contractor 4711', 'portal user 301', 'person 301', 'codes']);
  });

  it('pings once per language of a run, however often it returns', async () => {
    const { change, firstScreenShown, ping } = setUp();
    await firstScreenShown();
    change(ANNA);
    change({ language: 'en' });
    change({ language: 'de' });
    expect(ping.send).toHaveBeenCalledTimes(2);
  });

  it('after a sign-out and a sign-in in the same language: no ping, but the user is loaded again', async () => {
    const { change, firstScreenShown, ping, loads } = setUp();
    await firstScreenShown();
    change(ANNA);
    change({ ...SIGNED_OUT, language: 'de' });
    change(ANNA);
    expect(ping.send).toHaveBeenCalledTimes(1);
    expect(loads.filter((load) => load === 'person 301')).toHaveLength(2);
  });

  it('loads nothing for a portal user without a company', async () => {
    const { change, firstScreenShown, loads } = setUp();
    await firstScreenShown();
    change({ ...ANNA, contractorId: null });
    expect(loads).toEqual(['codes']);
  });
});
