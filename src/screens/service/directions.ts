export const DIRECTIONS_TEXTS = {
  title: 'Navighează către service',
  message: 'Utilizează una dintre aplicațiile instalate pentru a configura traseul.',
  cancel: 'Renunță',
} as const;

export interface DirectionsApp {
  name: string;
  url(lat: number, lng: number): string;
}

const point = (lat: number, lng: number) => encodeURIComponent(`${lat},${lng}`);

/**
 * The navigation apps offered, each addressed by the garage's coordinates rather than its name.
 * Their web addresses open the app on a phone that has it and a new tab in the browser.
 */
export const DIRECTIONS_APPS: readonly DirectionsApp[] = [
  {
    name: 'Google Maps',
    url: (lat, lng) => `https://www.google.com/maps/dir/?api=1&destination=${point(lat, lng)}`,
  },
  { name: 'Waze', url: (lat, lng) => `https://waze.com/ul?ll=${point(lat, lng)}&navigate=yes` },
];
