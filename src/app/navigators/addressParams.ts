/** How one route parameter is written into the browser's address and read back from it. */
export interface AddressParam<T> {
  /** The value, or undefined when the text is not one: the screen then goes without it. */
  read(text: string): T | undefined;
  write(value: T): string;
}

/** A record's id: a whole number above 0. */
export const idParam: AddressParam<number> = {
  read: (text) => (/^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined),
  write: (value) => String(value),
};

export const flagParam: AddressParam<boolean> = {
  read: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  write: (value) => String(value),
};

/** One of a fixed set of texts. */
export function choiceParam<T extends string>(choices: readonly T[]): AddressParam<T> {
  return {
    read: (text) => choices.find((choice) => choice === text),
    write: (value) => value,
  };
}

/** A number written as its name, such as a tab's. */
export function namedParam<T extends number>(names: Record<T, string>): AddressParam<T> {
  const entries = Object.entries(names) as [string, string][];
  return {
    read: (text) => {
      const found = entries.find(([, name]) => name === text);
      return found ? (Number(found[0]) as T) : undefined;
    },
    write: (value) => names[value] ?? '',
  };
}

/** A whole number from `min` to `max`. */
export function rangeParam(min: number, max: number): AddressParam<number> {
  return {
    read: (text) => {
      if (!/^-?\d{1,4}$/.test(text)) return undefined;
      const value = Number(text);
      return value >= min && value <= max ? value : undefined;
    },
    write: (value) => String(value),
  };
}

/** Only texts, numbers and flags are ever written into an address. */
export const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));
