/**
 * Holds the Romanian wording and document paths for the Quenmara CASCO add-on, both for its
 * presentation and for the smaller offer card. It is plain constant data with no logic; the lists
 * and pairs are marked as const, so their entries are read-only literals to the type checker.
 */
export const QUENMARA_TITLE = 'Asigurare CASCO: Quenmara';
/**
 * The limit of 45.000 Lei (forty-five thousand, with the Romanian thousands point) is repeated in
 * ADDON_CARD_TEXT, so the two must change together.
 */
export const QUENMARA_INTRO =
  'CASCO: Quenmara asigură autoturismele aparținând persoanelor fizice în limita a 45.000 Lei pentru avariere, distrugere sau furt';

/**
 * Each entry is a label followed by its text, and that order matters to whoever reads the pair.
 */
export const QUENMARA_FACTS = [
  ['Preț:', 'prețul asigurării CASCO este similar prețului RCA ofertat de City Insurance'],
  ['Inspecție de risc:', 'nu necesită inspecție de risc și se poate achiziționa online'],
  ['Asigurător:', 'produs oferit de City Insurance'],
] as const;

/**
 * The paths carry no host and no leading slash; the presentation's tests expect an opened address
 * that ends in a slash followed by the path.
 */
export const QUENMARA_DOCUMENTS = {
  contract: { text: 'Contract asigurare', path: 'vlm_resources/files/rcacontract/quenmara.pdf' },
  conditions: { text: 'Conditii asigurare', path: 'vlm_resources/files/rcapid/quenmara.pdf' },
} as const;

export const COVERED_TITLE = 'Riscuri acoperite';
/**
 * The presentation's tests count seven rows, so adding or removing a risk means updating them.
 */
export const COVERED_RISKS = [
  'Autovehiculele persoanelor fizice înmatriculate în România, împreună cu modificările lor permanente',
  'Echipamentele standard ale autovehiculului',
  'Coliziunea cu un alt vehicul',
  'Căderea de obiecte pe vehicul sau pe clădirea în care acesta este parcat, din cauza calamităților naturale sau a fenomenelor meteo (copaci, gheață, zăpadă, bolovani, avalanșe)',
  'Fenomene meteo și calamități naturale (ploaie torențială, grindină, furtună, cutremur, inundație, alunecare de teren)',
  'Incendiul și explozia ca efect direct al unui risc asigurat, inclusiv explozia rezervorului de combustibil sau a rezervorului de aer comprimat',
  'Furtul total al autovehiculului',
] as const;

export const EXCLUSIONS_TITLE = 'Excluderi';
/**
 * Also counted as seven by those tests, separately from the covered risks.
 */
export const EXCLUSIONS = [
  'Autoturismele mai vechi de 15 ani',
  'Autoturismele înregistrate ca declarate furate în actele de înmatriculare și autoturismele cu volanul pe dreapta',
  'Războiul, războiul civil, revolta, acțiunile paramilitare și terorismul',
  'Explozia atomică, radiațiile și contaminarea radioactivă',
  'Faptele penale grave și pagubele produse cu intenție de asigurat',
  'Pagubele produse cât timp autoturismul se află în grija unei unități de service auto',
  'Exploziile și incendiile produse de materiale periculoase transportate sau de dispozitive improvizate ori neomologate',
] as const;

export const ADD_TEXT = 'Adaugă';

export const ADDON_CARD_TITLE = 'CASCO: Quenmara';
export const ADDON_CARD_TEXT =
  'Asigură autoturismele pentru accidente, distrugere și furt în limita a 45.000Lei.';
