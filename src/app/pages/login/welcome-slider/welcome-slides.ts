/** One slide: its picture's base name under assets/images/welcome-slider/ and its keys under LOGIN.WELCOME_SLIDER. */
export interface WelcomeSlide {
  picture: string;
  key: string;
}

export const SLIDES: readonly WelcomeSlide[] = [
  { picture: 'high-five', key: 'HIGH_FIVE' },
  { picture: 'contact', key: 'CONTACT' },
  { picture: 'documents', key: 'DOCUMENTS' },
  { picture: 'hiring', key: 'HIRING' },
];

/** The theme's picture only: a hidden one would load all the same, and on a first start both compete with the page. */
export function pictureOf(slide: WelcomeSlide, dark: boolean): string {
  return `/assets/images/welcome-slider/${slide.picture}${dark ? '-dark' : ''}.png`;
}
