import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApplicationCode } from '../../models/application-code';
import { ApiService } from '../../services/api/api.service';
import { QueryParams } from '../../services/api/query-params';
import { LoadingService } from '../../services/loading/loading.service';
import { SessionLanguage } from '../session/session-language.service';
import { answerOf, member, MemberThunk, withOverlay } from '../entity/member';
import { Outcome } from '../../outcome/outcome';
import { AppThunk, Store } from '../store.service';
import { applicationCodesSlice } from '.';

/** One list of application codes, named by its domain and code. */
export interface ApplicationCodeList {
  domain: string;
  code: string;
}

/** The lists the app loads after sign-in and at every change of language, in request order. */
export const APPLICATION_CODE_LISTS: readonly ApplicationCodeList[] = [
  { domain: 'service', code: 'serviceType' },
  { domain: 'service', code: 'symptoms' },
  { domain: 'service', code: 'equipmentStatus' },
  { domain: 'profile', code: 'customerPortalSalutation' },
  { domain: 'profile', code: 'customerPortalTitle' },
  { domain: 'service', code: 'equipmentStatus' },
  { domain: 'service', code: 'requestType' },
  { domain: 'service', code: 'serviceOrderStatus' },
  { domain: 'service', code: 'billingType' },
  { domain: 'ticketing', code: 'status' },
  { domain: 'question', code: 'ticketType' },
  { domain: 'preliminary', code: 'followUpFeedback' },
];

const FIND_URL = `${environment.apiURL}/vsm/applicationCodes/findSystemAndSharedBy`;

/** Only the first page of a list is loaded. */
const LIST_PAGE_SIZE = 100;

/** The answer of a code request. */
interface ApplicationCodePage {
  content?: ApplicationCode[];
}

const actions = applicationCodesSlice.actions;

/** A load of the fixed lists under way, for one session and language. */
interface RunningLoad {
  key: string;
  load: Promise<Outcome>;
}

/** Loads the back end's lists of coded values into the `applicationCodes` slice, in the UI language. */
@Injectable({ providedIn: 'root' })
export class ApplicationCodesActions {
  private readonly loading = inject(LoadingService);
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly language = inject(SessionLanguage);
  private running: RunningLoad | null = null;

  /**
   * Loads the lists one after another behind the loading overlay and stores them in one action, so pages
   * redraw once. A list that comes back empty fails the whole load: nothing of it is stored.
   */
  fetch(codeData: readonly ApplicationCodeList[]): MemberThunk {
    return withOverlay(
      this.loading,
      member(actions.fetchError, async (dispatch) => {
        const language = this.language.current();
        const codes: ApplicationCode[] = [];
        for (const { code, domain } of codeData) {
          const page = await this.find({ code, domain, size: LIST_PAGE_SIZE, language });
          if (!page.content?.length) throw new Error('Downloading application codes failed');
          codes.push(...page.content);
        }
        if (!codes.every(hasLanguage)) throw new Error('An application code has no language entry');
        dispatch(actions.fetchSuccess({ codes }));
      }),
    );
  }

  /** Loads one entry of a list by its key; an empty answer stores nothing. */
  fetchSingle(code: string, domain: string, typeKey: string): MemberThunk {
    return member(actions.fetchSingleError, async (dispatch) => {
      const page = await this.find({ code, domain, sort: '+sortOrder', typeKey, language: this.language.current() });
      const item = page.content?.[0];
      if (item) dispatch(actions.fetchSingleSuccess({ item }));
    });
  }

  /**
   * Starts the load of the app's fixed lists; callers need not wait for the outcome it resolves to. A call while
   * the same load is under way (the same session, the same language) joins it: at a signed-in start both
   * reference-data rules ask at once, and twelve more requests would bring the same lists.
   */
  fetchApplicationCodes(): Promise<Outcome> {
    return this.store.dispatch(this.fixedListsOnce());
  }

  private fixedListsOnce(): AppThunk<Promise<Outcome>> {
    return (dispatch, _getState, extra) => {
      const key = `${extra.session.current()} ${this.language.current()}`;
      if (this.running?.key === key) return this.running.load;
      const running: RunningLoad = { key, load: dispatch(this.fetch(APPLICATION_CODE_LISTS)) };
      this.running = running;
      void running.load.finally(() => {
        if (this.running === running) this.running = null;
      });
      return running.load;
    };
  }

  private find(query: QueryParams): Promise<ApplicationCodePage> {
    return answerOf(this.api.getByUrl<ApplicationCodePage>(FIND_URL, query));
  }
}

function hasLanguage(code: ApplicationCode): boolean {
  return Boolean(code.applicationCodeLangs?.[0]?.language);
}
