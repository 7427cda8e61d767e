/** The statuses of an update the card names, in the order of its lookup table; the server sends them upper-cased. */
const STATUS_LABELS: Record<string, string> = {
  downloading: 'CONNECTIVITY_UPDATES.DOWNLOADING',
  download_failed: 'CONNECTIVITY_UPDATES.DOWNLOAD_FAILED',
  update_ready: 'CONNECTIVITY_UPDATES.UPDATE_READY',
  scheduled_for_time: 'CONNECTIVITY_UPDATES.SCHEDULED_FOR_TIME',
  scheduled_for_next_window: 'CONNECTIVITY_UPDATES.SCHEDULED_FOR_NEXT_WINDOW',
  scheduling_failed: 'CONNECTIVITY_UPDATES.SCHEDULING_FAILED',
  installing: 'CONNECTIVITY_UPDATES.INSTALLING',
  installed: 'CONNECTIVITY_UPDATES.INSTALLED',
  installation_failed: 'CONNECTIVITY_UPDATES.INSTALLATION_FAILED',
  waiting_for_dependencies: 'CONNECTIVITY_UPDATES.WAITING_FOR_DEPENDENCIES',
  waiting_for_approval: 'CONNECTIVITY_UPDATES.WAITING_FOR_APPROVAL',
  unexpected_state: 'CONNECTIVITY_UPDATES.UNEXPECTED_STATE',
};

const FAILED = new Set([
  'download_failed',
  'scheduling_failed',
  'installation_failed',
  'waiting_for_dependencies',
  'unexpected_state',
]);

export type StatusColor = 'label-success' | 'label-danger' | 'label-black';

/** The catalogue key of a status, or nothing for one outside the table (the card shows "-"). */
export function statusLabelKey(status: string | null | undefined): string | undefined {
  return STATUS_LABELS[String(status ?? '').toLowerCase()];
}

/** The chip's kind: success for an installed update, danger for a failure, neutral for the rest. */
export function statusColor(status: string | null | undefined): StatusColor {
  const known = String(status ?? '').toLowerCase();
  if (known === 'installed') return 'label-success';
  return FAILED.has(known) ? 'label-danger' : 'label-black';
}
