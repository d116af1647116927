/** Slides this close to the active one draw their picture; the rest wait until the user nears. */
export const GALLERY_WINDOW = 3;

/** The gallery's pictures: a single address makes one slide, empty entries none. */
export function gallerySlides(topGallery: string | readonly string[] | null | undefined): string[] {
  const entries = typeof topGallery === 'string' ? [topGallery] : (topGallery ?? []);
  return entries.filter((entry) => typeof entry === 'string' && entry !== '');
}
