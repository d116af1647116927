/** The maker's site pages that the app opens outside itself, by their names under "/site/". */
export const SITE_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  'termeni-si-conditii.html': {
    title: 'Termeni și condiții',
    paragraphs: [
      'Aplicația Velmora te ajută să ții evidența mașinilor tale, a termenelor legale (RCA, ITP, rovinietă) și a lucrărilor făcute la service-urile partenere.',
      'Prin crearea unui cont accepți ca datele introduse să fie folosite pentru a-ți trimite memento-uri și pentru a duce la capăt serviciile pe care le comanzi din aplicație.',
      'Plățile se fac prin procesatorul de plăți partener; Velmora nu păstrează datele complete ale cardului tău.',
    ],
  },
  'politica-de-confidentialitate.html': {
    title: 'Politica de confidențialitate',
    paragraphs: [
      'Păstrăm doar datele de care avem nevoie pentru serviciile din aplicație: numele, adresa de e-mail, numărul de telefon și datele vehiculelor tale.',
      'Nu vindem datele tale. Le transmitem service-urilor și asigurătorilor doar pentru comenzile pe care le faci.',
      'Poți cere oricând ștergerea contului din ecranul de profil al aplicației.',
    ],
  },
  'contract-brevantis': {
    title: 'Contract Brevantis',
    paragraphs: [
      'Abonamentul Brevantis îți oferă preluarea și predarea mașinii la service, în intervalele orare alese în aplicație.',
      'Abonamentul este valabil pentru vehiculul ales la cumpărare, pe perioada plătită (o lună sau un an).',
      'Programările se fac din aplicație, cu cel puțin o zi înainte.',
    ],
  },
};
