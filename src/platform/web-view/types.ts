export interface PageViewProps {
  /** The page to show. */
  url: string;
  /** Whether an address the page asks to load may open inside the view. */
  allows: (address: string) => boolean;
  /** Runs for an address the view refused, which the caller opens elsewhere. */
  onOutsideAddress: (address: string) => void;
  testID?: string;
}
