/**
 * Holds the fixed Romanian texts of the operation detail and the pattern its days are written in.
 * Labels that end in a colon and a space, such as 'Mecanic: ', leave room for a value after them,
 * and itpInfoSuffix begins with a space so that it can follow a name. The as const keeps each text
 * as its own literal type.
 */
export const DETAIL_TEXTS = {
  schedule: 'Programează-te',
  futureNotes: 'Menţiuni privind operaţiunile viitoare',
  mechanic: 'Mecanic: ',
  counsellor: 'Consilier: ',
  day: 'Data',
  revisionAt: 'Revizie la',
  pickUpNotes: 'Descriere pick-up client',
  pickerNotes: 'Descriere picker',
  operationNotes: 'Descriere operațiune',
  itpRejected: 'Status ITP: RESPINS',
  itpInfoPrefix: 'Info ITP: ',
  itpInfoVehicle: 'Vehiculul',
  itpInfoSuffix: ' beneficiază de 30 zile pentru a remedia problemele semnalate de stația ITP',
  estimatePrefix: 'Estimare operațiune: ',
  offerAccepted: 'Oferta primită de la service a fost acceptată!',
  offerRefused: 'Oferta primită de la service a fost refuzată!',
  documents: 'Documente atașate',
  acceptOffer: 'Acceptă oferta',
  refuseOffer: 'Refuză oferta',
  reportProblem: 'Raportează o problemă',
} as const;

/** The detail writes its days as the server sends them, in local time. */
export const DETAIL_DAY = 'YYYY-MM-DD';
