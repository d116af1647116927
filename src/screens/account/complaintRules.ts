/** The longest report, counted in UTF-16 code units as the server counts it. */
export const COMPLAINT_LIMIT = 10000;

export const complaintTooLongText = (length: number) =>
  `Limita pentru un mesaj este de maxim ${COMPLAINT_LIMIT} de caractere. Momentan aveți ${length} caractere. Reformulați și încercați vă rugăm din nou.`;
