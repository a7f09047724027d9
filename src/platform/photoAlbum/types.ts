/** How a save ended: in the album, refused by the customer, or failed on the way. */
export type SaveOutcome = 'saved' | 'denied' | 'failed';

export type SavePicture = {
  /** a PNG picture as base64 text */
  base64: string;
  /** "IXO" when absent */
  album?: string;
};

export type PhotoAlbumFacility = {
  /** Writes the picture as a new file named by the current time; resolves once it is saved or has failed. */
  saveBase64ToAlbum: (picture: SavePicture) => Promise<SaveOutcome>;
};

export const DEFAULT_ALBUM = 'IXO';

/** A file name of the current time in milliseconds, so two saves never share one. */
export const pictureFileName = (): string => `${Date.now()}.png`;
