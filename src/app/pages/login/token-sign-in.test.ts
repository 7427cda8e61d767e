/*
 * Runs the token sign-in against stubbed services and checks the order of its effects. The stubs
 * for logout, modal, toast and store append to one shared list, so comparing that list proves both
 * what happened and in which sequence. Each test supplies the pre-check's stream, which decides
 * the branch taken: session login, registration information or failure. The progress service is
 * not stubbed, so a test can watch its signal over a run.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { RegistrationInformationComponent } from '../../modals/registration-information/registration-information.component';
import { ApiService } from '../../services/api/api.service';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { HttpMethod } from '../../services/api/http-method';
import { AuthService } from '../../session/auth.service';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { SessionActions } from '../../store/session/actions';
import { PRECHECK_URL } from './precheck';
import { SignInProgress } from './sign-in-progress';
import { TokenSignIn } from './token-sign-in';

const TOKEN = 'header.payload.signature';

/**
 * `precheck` is called when the request is made, so a test can return a stream, fail it or keep it
 * open. With `issued` false the claim refuses even TOKEN.
 */
function setUp(precheck: () => Observable<unknown>, issued = true) {
  const steps: string[] = [];
  const api = { addByUrl: vi.fn((_url: string, _body: unknown) => precheck()) };
  const auth = {
    claimIssuedIdToken: vi.fn((token: string) => issued && token === TOKEN),
    logout: vi.fn(async () => void steps.push('logout')),
  };
  // The step is recorded on presenting, not on creating, so 'modal' in the list means that the
  // modal was shown.
  const modal = { present: vi.fn(async () => void steps.push('modal')) };
  const modals = {
    getTop: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    create: vi.fn(async (_options: unknown) => modal),
  };
  const toast = { present: vi.fn(async (message: string) => void steps.push(`toast ${message}`)) };
  // The login stub below returns a plain string, so a dispatched login is listed as `login
  // header.payload.signature`.
  const store = { dispatch: vi.fn((action: unknown) => steps.push(String(action))) };
  const sessionActions = { login: vi.fn((token: string) => `login ${token}`) };
  // TokenSignIn has no root provider and must be listed; SignInProgress is provided in root. No
  // translations are loaded, so an instant translation returns its key, which the toast test
  // expects.
  TestBed.configureTestingModule({
    providers: [
      TokenSignIn,
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: AuthService, useValue: auth },
      { provide: ThemedModalController, useValue: modals },
      { provide: ToastService, useValue: toast },
      { provide: Store, useValue: store },
      { provide: SessionActions, useValue: sessionActions },
    ],
  });
  return { signIn: TestBed.inject(TokenSignIn), steps, api, modals };
}

describe('TokenSignIn', () => {
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an empty body', null],
    ['an empty action', { action: '' }],
  ])('goes on to the session login after %s', async (_case, answer) => {
    const { signIn, steps, api } = setUp(() => of(answer));
    await signIn.run(TOKEN);
    expect(api.addByUrl).toHaveBeenCalledWith(PRECHECK_URL, { jwtToken: TOKEN });
    expect(steps).toEqual([`login ${TOKEN}`]);
  });

  it('holds the progress from the pre-check to the end of the session login', async () => {
    // Set once the pre-check is subscribed to, which happens before `run` first yields. Completing
    // matters as much as the value, because `lastValueFrom` resolves only on completion.
    let answer!: (value: unknown) => void;
    const { signIn, steps } = setUp(
      () =>
        new Observable(
          (subscriber) =>
            void (answer = (value) => {
              subscriber.next(value);
              subscriber.complete();
            }),
        ),
    );
    let endLogin!: () => void;
    const store = TestBed.inject(Store) as unknown as { dispatch: ReturnType<typeof vi.fn> };
    // The dispatch now stays pending until `endLogin` is called and records its step only then,
    // which opens a gap where the login has started but not ended.
    store.dispatch.mockImplementation(
      (action: unknown) => new Promise<void>((resolve) => (endLogin = () => resolve(void steps.push(String(action))))),
    );
    const progress = TestBed.inject(SignInProgress);
    const running = signIn.run(TOKEN);
    // True without any waiting: `run` takes its hold before its first await.
    expect(progress.running()).toBe(true);
    answer({});
    await vi.waitFor(() => expect(store.dispatch).toHaveBeenCalled());
    expect(progress.running()).toBe(true);
    endLogin();
    await running;
    expect(progress.running()).toBe(false);
    expect(steps).toEqual([`login ${TOKEN}`]);
  });

  it('signs out first, then explains a stopped account with the answer unchanged', async () => {
    const answer = { action: 'pending_customer', adminContactDatas: ['Berger,Anna'] };
    const { signIn, steps, modals } = setUp(() => of(answer));
    await signIn.run(TOKEN);
    // The list has no login entry, so the token was not exchanged for a stopped account.
    expect(steps).toEqual(['logout', 'modal']);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: RegistrationInformationComponent, componentProps: answer }),
    );
  });

  // The third column is the name that gets logged. A plain answer object has none, hence
  // undefined; the error itself is not passed to the log.
  it.each<[string, unknown, string | undefined]>([
    ['an error answer', { status: 500 }, undefined],
    ['a time-out', new RequestTimeoutError(HttpMethod.POST), 'RequestTimeoutError'],
    ['a request held back', new RequestNotSentError('post'), 'RequestNotSentError'],
  ])('takes %s as a failure: signed out, the generic toast, no login', async (_case, failure, logged) => {
    const logError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => logError.mockRestore());
    const { signIn, steps } = setUp(() => throwError(() => failure));
    await signIn.run(TOKEN);
    expect(steps).toEqual(['logout', 'toast TOAST.GENERIC_ERROR']);
    expect(logError).toHaveBeenCalledWith('The sign-in pre-check failed', logged);
  });

  // The claim is refused before anything else is done, so the list stays empty: not even a logout
  // takes place.
  it('ignores a token that no flow of the app yielded, sending nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const { signIn, steps, api } = setUp(() => of({}), false);
    await signIn.run(TOKEN);
    expect(api.addByUrl).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(warn).toHaveBeenCalledWith('A sign-in that the app did not start was ignored');
  });

  it('closes an open modal without waiting for it before the pre-check', async () => {
    const answer = new Subject<unknown>();
    const { signIn, modals, api } = setUp(() => answer);
    const open = {};
    modals.getTop.mockResolvedValue(open as never);
    // This promise never settles. If `run` awaited the closing, the request would not be sent and
    // `await running` below would hang.
    modals.dismiss.mockReturnValue(new Promise<boolean>(() => undefined));
    const running = signIn.run(TOKEN);
    await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalledOnce());
    expect(api.addByUrl).toHaveBeenCalledOnce();
    answer.next({});
    answer.complete();
    await running;
  });
});
