/** What the search screen hands to either search field. */
export interface SearchFieldProps {
  /** The typed phrase. */
  searchPhrase: string;
  setSearchPhrase: (text: string) => void;
  /** Kept for the field's callers; neither field reads them. */
  clicked?: boolean;
  setClicked?: (clicked: boolean) => void;
}

export const SEARCH_PLACEHOLDER = 'unesite pojam za pretragu';
