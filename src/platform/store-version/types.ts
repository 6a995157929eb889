export interface StoreVersionQuery {
  /** The installed version. */
  currentVersion: string;
  appStoreUrl: string;
  googlePlayUrl: string;
  /** The App Store country to look in. */
  country: string;
}

export interface StoreVersionAnswer {
  /** "new" when the store holds a newer version than the installed one. */
  result: 'new' | 'equal' | 'old';
  storeVersion: string;
  /** The store page of the platform the app runs on. */
  storeUrl: string;
}

/** The app's own version in its store. Rejects when the store cannot be reached or read. */
export interface StoreVersionService {
  lookup(query: StoreVersionQuery): Promise<StoreVersionAnswer>;
}
