import type { Environment } from './environment.model';

/** The maker's web pages among the legal documents, at the hosts the deployment names. */
export interface LegalAddresses {
  /** The customer portal's imprint, a route of the portal's page. */
  imprint: string;
  /** The general terms on the corporate web site. */
  terms: string;
}

export function legalAddresses({
  hostURL,
  corporateSiteURL,
}: Pick<Environment, 'hostURL' | 'corporateSiteURL'>): LegalAddresses {
  return { imprint: `${hostURL}/#/legal/imprint`, terms: `${corporateSiteURL}/agb` };
}
