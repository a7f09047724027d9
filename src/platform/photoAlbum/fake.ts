/*
 * Records saves and ends them with whatever outcome a test has set. With "held", a save's resolver
 * waits in a queue until finish settles the oldest one. The state hangs on globalThis, so a module
 * loaded a second time in the same environment still shares it with the test.
 */
import { DEFAULT_ALBUM } from './types';
import type { PhotoAlbumFacility, SaveOutcome, SavePicture } from './types';

export type { SaveOutcome, SavePicture } from './types';

type PendingSave = { picture: Required<SavePicture>; finish: (outcome: SaveOutcome) => void };

type PhotoAlbumFakeState = {
  /** every save asked for, oldest first */
  saves: Required<SavePicture>[];
  /** what the next saves end with, at once; "held" keeps them waiting for `finish` */
  outcome: SaveOutcome | 'held';
  pending: PendingSave[];
  /** ends the oldest waiting save */
  finish: (outcome: SaveOutcome) => void;
  reset: () => void;
};

const holder = globalThis as { __photoAlbumFake?: PhotoAlbumFakeState };

export const photoAlbumFake: PhotoAlbumFakeState = (holder.__photoAlbumFake ??= {
  saves: [],
  outcome: 'saved',
  pending: [],
  finish(outcome) {
    // Uses this, so finish must be called on the object, not detached from it.
    const next = this.pending.shift();
    if (!next) throw new Error('no save is waiting');
    next.finish(outcome);
  },
  // Saves still held are dropped, and their promises never settle.
  reset() {
    this.saves = [];
    this.outcome = 'saved';
    this.pending = [];
  },
});

export const saveBase64ToAlbum: PhotoAlbumFacility['saveBase64ToAlbum'] = ({ base64, album = DEFAULT_ALBUM }) => {
  const picture = { base64, album };
  photoAlbumFake.saves.push(picture);
  const { outcome } = photoAlbumFake;
  if (outcome !== 'held') return Promise.resolve(outcome);
  return new Promise((finish) => photoAlbumFake.pending.push({ picture, finish }));
};
