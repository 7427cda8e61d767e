/** The public Google Play page of the app with package id `packageId`. */
export function playStorePage(packageId: string): string {
  const page = new URL('https://play.google.com/store/apps/details');
  page.searchParams.set('id', packageId);
  return page.toString();
}
