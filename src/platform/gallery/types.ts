/** The phone's photo gallery. */
export interface GalleryService {
  /** Saves the picture at `uri`; rejects when the gallery refuses it (a permission withheld). */
  savePicture(uri: string): Promise<void>;
}
