/** One display text of an application code, in the language that was requested. */
export interface ApplicationCodeLang {
  language: string;
  description: string;
}

/** One entry of a coded-value list of the back end (service types, symptoms, salutations…). */
export interface ApplicationCode {
  /** The back end's id; bulk loads replace it by the id followed by the language, e.g. "17de". */
  id: number | string;
  code: string;
  domain: string;
  typeKey: string;
  sortOrder: number;
  applicationCodeLangs: ApplicationCodeLang[];
}
