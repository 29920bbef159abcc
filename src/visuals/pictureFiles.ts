// What the picture catalogues share: a picture's address and size, and tables of bundled files
// by id. A file table takes its ids from its own keys, so it imports no catalogue: each catalogue
// imports its tables and holds them to its ids, and ids and files meet in that one direction.
import type { ImageSourcePropType } from 'react-native';

export type PictureRef = { readonly src: string; readonly width: number; readonly height: number };

export function pictureFiles<Id extends string>(files: Record<Id, ImageSourcePropType>): Readonly<Record<Id, ImageSourcePropType>> {
  return Object.freeze(files);
}
