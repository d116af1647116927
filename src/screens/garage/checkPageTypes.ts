/** The insurer that the RCA check found, handed on with its date. */
export interface RcaCheckExtra {
  insuranceCompanyName: string;
}

/** What each check page is given; 0 as a result means nothing was found. */
export interface CheckPageProps {
  url: string;
  /** The page itself, shown with `url` as its base address (RCA only). */
  content?: string;
  onResult(value: Date | 0, extra?: RcaCheckExtra): void;
  onError(text: string): void;
}
