/** The phone's photo gallery. */
export interface GalleryService {
  /**
   * Saves the picture at `uri`; rejects when the gallery refuses it (a permission withheld). Where
   * the picture leaves as a downloaded file instead (a browser), resolves with that file's name, for
   * the learner to be told; undefined where the gallery keeps it.
   */
  savePicture(uri: string): Promise<string | undefined>;
}
