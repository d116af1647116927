/** The control digit of a Romanian personal numeric code (CNP). */
export function isValidCnp(cnp: string): boolean {
  if (!/^\d{13}$/.test(cnp)) return false;
  const weights = '279146358279';
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(cnp[i]) * Number(weights[i]);
  const control = sum % 11 === 10 ? 1 : sum % 11;
  return control === Number(cnp[12]);
}

/** The control digit of a Romanian fiscal code (CIF), digits only. */
export function isValidCif(cif: string): boolean {
  if (!/^\d{2,10}$/.test(cif)) return false;
  const weights = '753217532';
  const body = cif.slice(0, -1);
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    sum += Number(body[body.length - 1 - i]) * Number(weights[weights.length - 1 - i]);
  }
  const control = ((sum * 10) % 11) % 10;
  return control === Number(cif[cif.length - 1]);
}
